/*
 * Translates HTTP requests under the identity path into engine calls and their outcomes into JSON
 * or HTML. The returned handler strips the prefix, looks the rest up among the client operations,
 * then tries the pages and the development endpoints, and resolves to false if nothing fits. An
 * AuthError is an expected refusal and becomes a 400 in the form the caller reads; unknown errors
 * are thrown on to the server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AuthError } from '@platform/cloud/auth/auth_error';
import type { IdentityEngine } from '@platform/cloud/auth/engine/identity_engine';
import { IDENTITY_PATH } from '@platform/cloud/auth/http_identity_backend';
import { socialProviderIds, type SocialProviderId } from '@platform/cloud/auth/user_info';
import type { Handler } from '../app_server';
import { clientAddress } from '../http/client_address';
import type { FileOutbox } from './file_outbox';
import { HttpError, readForm, readJson, requestUrl, sendHtml, sendJson } from '../http/json_http';
import { providerDone, providerEmailConfirmed, providerForm, resetDone, resetForm } from './provider_pages';

/** `client` is the caller's network address, which the sign-in throttles count by. */
type Operation = (engine: IdentityEngine, body: Record<string, unknown>, client: string) => Promise<unknown>;

// fields that are not text reach the engine as such and are refused there
const s = (v: unknown) => v as string;

/**
 * The keys are the last part of the URL, so renaming one changes the protocol. Operations that
 * take a `c` pass the caller's address on; those that work from a token alone do not.
 */
const operations: Record<string, Operation> = {
  signUpAnonymously: (e, _, c) => e.signUpAnonymously(c),
  signUpWithPassword: (e, b, c) => e.signUpWithPassword(s(b.email), s(b.password), c),
  signInWithPassword: (e, b, c) => e.signInWithPassword(s(b.email), s(b.password), c),
  sendPhoneCode: (e, b, c) => e.sendPhoneCode(s(b.phoneNumber), c),
  signInWithPhoneCode: (e, b, c) => e.signInWithPhoneCode(s(b.verificationId), s(b.code), c),
  signInWithProvider: (e, b) => e.signInWithProvider(s(b.providerId) as SocialProviderId, s(b.providerToken)),
  signInMethods: (e, b, c) => e.signInMethods(s(b.email), c),
  sendPasswordReset: (e, b, c) => e.sendPasswordReset(s(b.email), c),
  refresh: (e, b) => e.refresh(s(b.refreshToken)),
  signOut: (e, b) => e.signOut(s(b.refreshToken)),
};

export interface IdentityRouteOptions {
  /** Development mode: the outbox and the phone codes can be read over HTTP. */
  dev: boolean;
}

/**
 * Takes the code from the start of a text: "123456 is your code" gives "123456", and a text
 * without six leading digits and a blank gives null.
 */
const codeIn = (text: string) => /^(\d{6}) /.exec(text)?.[1] ?? null;

/** The identity service's HTTP side: the client operations, the reset page and the provider pages. */
export function identityRoutes(engine: IdentityEngine, outbox: FileOutbox, options: IdentityRouteOptions): Handler {
  const api = async (req: IncomingMessage, res: ServerResponse, op: Operation) => {
    try {
      // An operation without a result would leave `result` undefined, which JSON.stringify drops;
      // null keeps the field in the answer. The body is read inside the try, so a bad or oversized
      // one is answered here too.
      sendJson(res, 200, { result: (await op(engine, await readJson(req), clientAddress(req))) ?? null });
    } catch (e) {
      if (e instanceof AuthError) sendJson(res, 400, { error: { code: e.code, message: e.message } });
      else if (e instanceof HttpError)
        sendJson(res, e.status, { error: { code: 'auth/argument-error', message: e.message } });
      else throw e;
    }
  };

  // GET shows the form and POST trades its fields for a provider token. The Accept header decides
  // between JSON for programs and a page for people, for success and refusal alike.
  const providerPage = async (req: IncomingMessage, res: ServerResponse, providerId: SocialProviderId) => {
    if (req.method === 'GET') return sendHtml(res, 200, providerForm(providerId));
    const form = await readForm(req);
    try {
      const token = await engine.providerToken(
        providerId,
        form.get('email') ?? '',
        form.get('password') ?? '',
        form.get('name'),
        clientAddress(req),
      );
      if ((req.headers.accept ?? '').includes('application/json')) sendJson(res, 200, { providerId, token });
      else sendHtml(res, 200, providerDone(providerId, token));
    } catch (e) {
      // Only refusals by the engine are shown to the user; anything else is a failure of the
      // server and goes on to the caller.
      if (!(e instanceof AuthError)) throw e;
      if ((req.headers.accept ?? '').includes('application/json')) {
        sendJson(res, 400, { error: { code: e.code, message: e.message } });
      } else sendHtml(res, 400, providerForm(providerId, e.message));
    }
  };

  const resetPage = async (req: IncomingMessage, res: ServerResponse) => {
    // The mailed link brings the code in its query, and the form gets it from here. The POST below
    // reads it from the form fields, not from the URL.
    if (req.method === 'GET') return sendHtml(res, 200, resetForm(requestUrl(req).searchParams.get('oobCode') ?? ''));
    const form = await readForm(req);
    const code = form.get('oobCode') ?? '';
    try {
      await engine.confirmPasswordReset(code, form.get('newPassword') ?? '');
      sendHtml(res, 200, resetDone());
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      // Shows the form again with the same code, so the user need not reopen the link after a
      // refused password.
      sendHtml(res, 400, resetForm(code, e.message));
    }
  };

  const proofPage = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      await engine.confirmProviderEmail(requestUrl(req).searchParams.get('proof') ?? '');
      sendHtml(res, 200, providerEmailConfirmed());
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      sendHtml(res, 400, providerEmailConfirmed(e.message));
    }
  };

  return async (req, res) => {
    const url = requestUrl(req);
    // The slash is part of the test, so a path that merely begins with the same letters is left to
    // other handlers.
    if (!url.pathname.startsWith(`${IDENTITY_PATH}/`)) return false;
    const rest = url.pathname.slice(IDENTITY_PATH.length + 1);
    const method = req.method ?? 'GET';
    // Without hasOwn, a name such as "constructor" would find a function inherited from Object and
    // be run as an operation.
    const op = Object.hasOwn(operations, rest) ? operations[rest] : undefined;
    if (op && method === 'POST') {
      await api(req, res, op);
      return true;
    }
    if (rest === 'providers/verify' && method === 'GET') {
      await proofPage(req, res);
      return true;
    }
    // The cast is only a claim about a piece of the URL; the list check on the next line is what
    // makes it true.
    const provider = /^providers\/(.+)$/.exec(rest)?.[1] as SocialProviderId | undefined;
    if (provider && socialProviderIds.includes(provider) && (method === 'GET' || method === 'POST')) {
      await providerPage(req, res, provider);
      return true;
    }
    if (rest === 'reset' && (method === 'GET' || method === 'POST')) {
      await resetPage(req, res);
      return true;
    }
    // Outside development both dev paths fall through to false, as if they did not exist.
    if (options.dev && method === 'GET' && rest === 'dev/codes') {
      const texts = outbox.textsTo(url.searchParams.get('phoneNumber'));
      sendJson(res, 200, { codes: texts.map((t) => ({ to: t.to, code: codeIn(t.text), sentAt: t.sentAt })) });
      return true;
    }
    if (options.dev && method === 'GET' && rest === 'dev/outbox') {
      sendJson(res, 200, { mails: outbox.mails() });
      return true;
    }
    return false;
  };
}
