// The icon sprite: SVG symbols put into the page once, which the screens draw
// with <svg><use href="#icon-name" /></svg>. A symbol is added here as
// <symbol id="icon-name" viewBox="...">...</symbol>.
const SYMBOLS = ''

export function injectIconSprite(root: Document = document): void {
  if (root.getElementById('icon-sprite')) return
  const holder = root.createElement('div')
  holder.innerHTML =
    '<svg id="icon-sprite" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">' +
    SYMBOLS +
    '</svg>'
  root.body.insertBefore(holder.firstChild as Node, root.body.firstChild)
}
