// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

/** A loader whose answers the test gives in order: an Error rejects, anything else resolves. */
function loader(...answers: unknown[]) {
  return vi.fn(async () => {
    // Each call takes one answer off the front, so the order given is the order served; past the
    // end, shift gives undefined and the loader resolves with that.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const offline = () => new Error('Failed to fetch dynamically imported module');

describe('onDemand', () => {
  it('loads nothing until the first need', () => {
    const load = loader('module');
    onDemand(load);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', [offline(), 'module'], ['failed', 'module', 'module'], 2],
    ['two failed loads', [offline(), offline(), 'module'], ['failed', 'failed', 'module'], 3],
    ['a success', ['module'], ['module', 'module', 'module'], 1],
  ])('after %s, the next need tries again only if it failed', async (_case, answers, outcomes, loads) => {
    const load = loader(...answers);
    const need = onDemand(load);
    const seen: unknown[] = [];
    // Each need is awaited before the next, so none share a running load. With one failure first,
    // need 1 sees 'failed', need 2 loads 'module' and need 3 gets the kept one: three needs, two
    // loads.
    for (let i = 0; i < outcomes.length; i++) seen.push(await need().catch(() => 'failed'));
    expect(seen).toEqual(outcomes);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['succeeds', ['module'], 'module', 1],
    ['fails', [offline(), 'module'], 'failed', 2],
  ])('needs while a load runs share it, whether it %s', async (_case, answers, shared, loads) => {
    const load = loader(...answers);
    const need = onDemand(load);
    // Both needs come before the first load can settle. Each has its own catch because the shared
    // rejection reaches both.
    const both = await Promise.all([need().catch(() => 'failed'), need().catch(() => 'failed')]);
    expect(both).toEqual([shared, shared]);
    expect(load).toHaveBeenCalledTimes(1);
    // A shared failure is tried again once by the next need.
    await need();
    // A shared success is kept, so the count stays at 1; a shared failure makes it 2.
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('hands each need the failure itself', async () => {
    const failure = offline();
    // toBe compares identity, so an error wrapped or copied on the way would fail here.
    await expect(onDemand(loader(failure))()).rejects.toBe(failure);
  });
});
