/*
 * Builds the HTML of the provider sign-in, password reset and address confirmation pages as plain
 * strings. Each page function fills a body and hands it to one shared shell, which adds the head
 * and styles. Nothing is checked or stored here: the forms post back to the address they were
 * served from, and the caller passes in the error text for another try. After a sign-in, a small
 * script carries the token to the window that opened the page.
 */
import { PROVIDER_MESSAGE } from '@platform/cloud/auth/provider_page';
import type { SocialProviderId } from '@platform/cloud/auth/user_info';
import { escapeHtml } from '../http/json_http';

export const providerNames: Record<SocialProviderId, string> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

/**
 * Escapes the title but inserts the body as it is, so a caller has to escape the values it puts
 * into the body.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}
label{display:block;margin:.8rem 0 .2rem}input{width:100%;padding:.5rem;box-sizing:border-box}
button{margin-top:1.2rem;padding:.6rem 1.2rem}.error{color:#b00020}</style></head>
<body>${body}</body></html>`;

/** The local stand-in of a provider's sign-in: an account of that provider is an e-mail and its password. */
export function providerForm(providerId: SocialProviderId, error: string | null = null): string {
  const name = providerNames[providerId];
  // The title takes the raw name because the shell escapes it; the body has to escape it here.
  return page(
    `Sign in with ${name}`,
    `<h1>Sign in with ${escapeHtml(name)}</h1>
<p>Local stand-in of the ${escapeHtml(name)} sign-in. A new e-mail opens an account with the password you choose.</p>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post">
<label for="email">E-mail</label><input id="email" name="email" type="email" required autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" required minlength="6" autocomplete="current-password">
<label for="name">Name (new accounts)</label><input id="name" name="name" autocomplete="name">
<button type="submit">Continue</button>
</form>`,
  );
}

/** Hands the token to the app window that opened the page, on this origin only. */
export function providerDone(providerId: SocialProviderId, token: string): string {
  // The HTML parser ends a script element at a closing tag even inside a JavaScript string. With
  // each < written as a unicode escape no value can end the script early, and JavaScript still
  // reads back the same character.
  const message = JSON.stringify({ type: PROVIDER_MESSAGE, providerId, token }).replace(/</g, '\\u003c');
  return page(
    'Signed in',
    `<p>Signed in. You can close this window.</p>
<script>const m=${message};if(window.opener){window.opener.postMessage(m,location.origin);window.close();}</script>`,
  );
}

/**
 * The code rides in a hidden field so that the post brings it back with the new password; showing
 * the form again after an error needs the same code passed in.
 */
export function resetForm(code: string, error: string | null = null): string {
  return page(
    'Reset your password',
    `<h1>Reset your password</h1>${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post"><input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<label for="password">New password</label><input id="password" name="newPassword" type="password" required minlength="8" autocomplete="new-password" aria-describedby="rules">
<p id="rules">At least 8 characters, upper and lower case letters and one of ! @ # $ &amp; * ~.</p>
<button type="submit">Save</button></form>`,
  );
}

export const resetDone = () =>
  page('Password changed', '<p>Your password has been changed. Sign in with the new one.</p>');

export const providerEmailConfirmed = (error: string | null = null) =>
  error
    ? page('Not confirmed', `<p class="error">${escapeHtml(error)}</p>`)
    : page('Address confirmed', '<p>Your e-mail address is confirmed. You can close this window.</p>');
