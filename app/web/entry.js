// The web page's entry: let the browser paint the launch picture first, then load and start the app, whose
// script takes a while to evaluate on a slow phone. The picture must be decoded before that begins: a
// picture that arrives while the script runs is painted only once it is done.
const launch = document.querySelector('#root > .launch');
// A picture that fails to load must not hold the app back.
const decoded = launch ? launch.decode().catch(() => undefined) : Promise.resolve();
decoded.then(() => {
  requestAnimationFrame(() => {
    setTimeout(() => {
      import('../../index.js');
    }, 0);
  });
});
