/*
 * The page's side of the app's message bridge.
 * App → page: {channel: "quenly-bridge", kind: "call", fn, args} calls the page's global function fn(...args).
 * Page → app: window.quenlyBridge.postMessage(data) posts one delivery {channel, kind: "message", data: [data]}.
 */
;(function () {
  var CHANNEL = 'quenly-bridge'

  window.addEventListener('message', function (event) {
    // Calls come only from the app that embeds this page.
    if (window.parent === window || event.source !== window.parent) return
    var call = event.data
    if (!call || call.channel !== CHANNEL || call.kind !== 'call' || typeof call.fn !== 'string') return
    var fn = window[call.fn]
    if (typeof fn !== 'function') return
    fn.apply(window, Array.isArray(call.args) ? call.args : [])
  })

  window.quenlyBridge = {
    postMessage: function (data) {
      if (window.parent === window) return false
      window.parent.postMessage({ channel: CHANNEL, kind: 'message', data: [data] }, '*')
      return true
    },
  }
})()
