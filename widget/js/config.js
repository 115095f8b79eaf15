// Where the app sits under the developer proxy, up to the query parameter that takes the tenant's key.
// eslint-disable-next-line no-unused-vars -- a global of the page, read by its script
var CONFIG_COMMON = {
  proxy: {
    dirMountPath: '?embedKey=',
  },
};
