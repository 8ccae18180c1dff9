import { createContext, useContext } from 'react';

/** The session operations; the only way screens change the session. */
export interface AuthOperations {
  signIn(loginDetails: string): void;
  employerSignIn(loginDetails: string): void;
  signOut(): Promise<void>;
  signOutEmp(): Promise<void>;
  sessionOut(): Promise<void>;
  skipOnboarding(): void;
  staffLogin(): void;
  employerLogin(): void;
  verifyOTP(): void;
  skipEOB(): void;
}

export const AuthContext = createContext<AuthOperations | null>(null);

export function useAuth(): AuthOperations {
  const ops = useContext(AuthContext);
  if (ops === null) throw new Error('useAuth outside AuthContext');
  return ops;
}

/**
 * The same operations for code that runs outside React (the shared session-expired alert).
 * App registers them once when it builds them.
 */
let registered: AuthOperations | null = null;

export function registerAuthOperations(ops: AuthOperations | null): void {
  registered = ops;
}

export function authOperations(): AuthOperations | null {
  return registered;
}
