import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { $$Auth } from './auth';

/** Whether a client is logged in as a landing page opens; a refused check means nobody is. */
export const loginCheck: ResolveFn<boolean> = () =>
  inject($$Auth)
    .isAuthenticated()
    .then(
      () => true,
      () => false,
    );
