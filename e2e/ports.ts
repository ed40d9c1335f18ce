// The end-to-end run's own ports. Given in E2E_SANDBOX_PORT and E2E_APP_PORT, or else two free
// ones taken when the run starts and handed to its workers through the environment, so that two
// runs on one machine never meet. The servers are always the run's own: a port that is taken
// fails the run with Playwright's "is already used" rather than reaching another run's server.
import { execFileSync } from 'node:child_process';

/** Two ports free at this moment, held open together so that they differ. */
function twoFreePorts(): [number, number] {
  const script =
    "const net=require('net');const a=net.createServer(),b=net.createServer();" +
    "a.listen(0,'127.0.0.1',()=>b.listen(0,'127.0.0.1',()=>{console.log(a.address().port+' '+b.address().port);a.close();b.close()}))";
  const [first, second] = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
  return [first, second];
}

if (!process.env.E2E_SANDBOX_PORT || !process.env.E2E_APP_PORT) {
  const [sandbox, app] = twoFreePorts();
  process.env.E2E_SANDBOX_PORT ??= String(sandbox);
  process.env.E2E_APP_PORT ??= String(app);
}

export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT);
export const APP_PORT = Number(process.env.E2E_APP_PORT);
