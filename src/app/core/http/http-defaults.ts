/** Defaults of every HTTP request, set by the configuration blocks before start. */
export const $httpProvider = {
  defaults: {
    /** Send the browser's credentials (the login cookie) with every request. */
    withCredentials: false,
  },
};
