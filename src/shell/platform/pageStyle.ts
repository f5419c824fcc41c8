// A style sheet of ours for a page whose text must stay as it is: the phone's
// web view runs a script before the content loads, the browser's frame reads a
// style element ahead of the page text (the parser puts it in the page's head).

/** The script that adds `css` to the page as soon as the page has a root. */
export function styleScript(css: string): string {
  return `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(css)};
  function put() {
    var root = document.head || document.documentElement;
    if (!root) return false;
    root.appendChild(style);
    return true;
  }
  if (!put()) {
    new MutationObserver(function (_, watch) {
      if (put()) watch.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }
})();
true;`;
}

/** The style element that goes before the page text. */
export function styleElement(css: string): string {
  // Our own sheets never hold "</style", which would end the element early.
  return `<style>${css}</style>`;
}
