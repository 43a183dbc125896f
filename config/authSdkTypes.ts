import type * as FirebaseAuth from 'firebase/auth';

/** The calls of the authentication service the app makes. */
export type AuthCalls = Pick<
  typeof FirebaseAuth,
  | 'GoogleAuthProvider'
  | 'createUserWithEmailAndPassword'
  | 'fetchSignInMethodsForEmail'
  | 'isSignInWithEmailLink'
  | 'onAuthStateChanged'
  | 'sendPasswordResetEmail'
  | 'sendSignInLinkToEmail'
  | 'signInWithCredential'
  | 'signInWithEmailAndPassword'
  | 'signInWithEmailLink'
  | 'signOut'
>;

/** The service's auth instance and its calls. */
export type AuthSdk = { readonly auth: FirebaseAuth.Auth; readonly calls: AuthCalls };
