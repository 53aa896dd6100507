import { RecaptchaVerifier, type ApplicationVerifier, type Auth as SdkAuth } from 'firebase/auth';

/**
 * The invisible reCAPTCHA the hosted phone sign-in asks for, in a box of its own at the end of
 * the page, made on first use and kept for the page's life.
 */
export function invisibleRecaptcha(auth: SdkAuth): () => ApplicationVerifier {
  let verifier: RecaptchaVerifier | null = null;
  return () => {
    if (verifier) return verifier;
    const box = document.createElement('div');
    box.id = 'phone-sign-in-recaptcha';
    document.body.append(box);
    verifier = new RecaptchaVerifier(auth, box, { size: 'invisible' });
    return verifier;
  };
}
