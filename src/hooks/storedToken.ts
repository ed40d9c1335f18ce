import { log } from '../log';
import { SharedService } from '../shared_services';

/** The stored login token, read at the moment of a request; the empty one (signed out) when it cannot be read. */
export async function storedToken(): Promise<string> {
  try {
    return await SharedService.getToken();
  } catch (e) {
    log.failure('reading the login token', e);
    return '';
  }
}
