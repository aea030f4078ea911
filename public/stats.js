// Stand-in for the page-statistics service in the browser: it takes the
// commands queued for it and sends them nowhere.
;(function () {
  var queue = window._statsq || []
  queue.length = 0
  queue.push = function () {
    return 0
  }
  window._statsq = queue
})()
