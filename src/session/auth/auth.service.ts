import { Injectable } from '@angular/core';

/** The app's session. Until a login exists, no one is signed in and no access token is held. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  isAuthenticated = false;

  getAccessToken(): string | null {
    return null;
  }
}
