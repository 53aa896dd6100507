import { Auth } from './auth';
import { IdentityEngine } from './engine/identity_engine';

let current: Auth | null = null;

/** The identity of the default cloud app; an in-process service until the app sets the server's. */
export function getAuth(): Auth {
  current ??= new Auth(new IdentityEngine());
  return current;
}

export function setDefaultAuth(auth: Auth): void {
  current = auth;
}
