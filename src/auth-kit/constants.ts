/**
 * Names the login form and the two statuses of a settled result.
 */
export const LOGIN_FORM = 'loginForm';

export const SUCCESS = 'success';
export const FAILURE = 'failure';
