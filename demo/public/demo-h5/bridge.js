/*
 * The page's side of the app's message bridge.
 * App → page: {channel: "quenly-bridge", kind: "call", fn, args} calls the page's global function fn(...args),
 *   only for the functions the app calls (formAppUser) and only from the app that frames the page.
 * Page → app: window.quenlyBridge.postMessage(data) posts one delivery {channel, kind: "message", data: [data]}
 *   to the app's origin only.
 * The app's origin is the page's own here (the demo serves both); a park page on a host of its own names it:
 *   <script src="bridge.js" data-app-origin="https://app.example"></script>
 */
;(function () {
  var CHANNEL = 'quenly-bridge'
  var CALLS = ['formAppUser']
  var script = document.currentScript
  var appOrigin = (script && script.getAttribute('data-app-origin')) || location.origin

  function isString(value) {
    return typeof value === 'string'
  }

  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent || event.origin !== appOrigin) return
    var call = event.data
    if (!call || typeof call !== 'object' || call.channel !== CHANNEL || call.kind !== 'call') return
    if (CALLS.indexOf(call.fn) < 0) return
    var args = Array.isArray(call.args) ? call.args : []
    if (!args.every(isString)) return
    var fn = window[call.fn]
    if (typeof fn === 'function') fn.apply(window, args)
  })

  window.quenlyBridge = {
    postMessage: function (data) {
      if (window.parent === window) return false
      window.parent.postMessage({ channel: CHANNEL, kind: 'message', data: [data] }, appOrigin)
      return true
    },
  }
})()
