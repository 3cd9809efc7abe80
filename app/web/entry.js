// The web page's entry: let the browser paint the launch picture first, then load and start the app, whose
// script takes a while to evaluate on a slow phone.
requestAnimationFrame(() => {
  setTimeout(() => {
    import('../../index.js');
  }, 0);
});
