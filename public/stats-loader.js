// Loads the page-statistics script ahead of the page's first script, with the
// app's site id and an empty command queue for it.
;(function () {
  var loader = document.currentScript
  var siteId = (loader && loader.getAttribute('data-site-id')) || ''
  window._statsq = window._statsq || []
  var script = document.createElement('script')
  script.async = true
  script.src = new URL('stats.js', loader ? loader.src : document.baseURI).href + '?id=' + encodeURIComponent(siteId)
  var first = document.getElementsByTagName('script')[0]
  first.parentNode.insertBefore(script, first)
})()
