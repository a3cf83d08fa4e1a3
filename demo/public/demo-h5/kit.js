/* Small helpers of the demo pages: the query the app put on the address, and showing it. */
;(function () {
  function decode(text) {
    try {
      return decodeURIComponent(text)
    } catch {
      return text
    }
  }

  // The app puts keys in the query, behind the "#/" hash, or both.
  function query() {
    var result = {}
    var hash = location.hash
    var at = hash.indexOf('?')
    var parts = [location.search.slice(1), at < 0 ? '' : hash.slice(at + 1)]
    parts.forEach(function (part) {
      part.split('&').forEach(function (pair) {
        if (!pair) return
        var eq = pair.indexOf('=')
        result[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1))
      })
    })
    return result
  }

  function hashPath() {
    var hash = location.hash.replace(/^#/, '')
    var at = hash.indexOf('?')
    return at < 0 ? hash : hash.slice(0, at)
  }

  // The sign-in token is never shown, only that it arrived.
  function shown(key, value) {
    if (key.toLowerCase() !== 'token') return value === '' ? '（空）' : value
    return value ? '已收到（' + value.length + ' 个字符）' : '（空）'
  }

  function listQuery(list, values) {
    list.textContent = ''
    var keys = Object.keys(values)
    if (!keys.length) {
      var none = document.createElement('li')
      none.className = 'empty'
      none.textContent = '地址中没有参数'
      list.appendChild(none)
      return
    }
    keys.forEach(function (key) {
      var item = document.createElement('li')
      var name = document.createElement('span')
      name.className = 'key'
      name.textContent = key
      var value = document.createElement('span')
      value.className = 'value'
      value.textContent = shown(key, values[key])
      item.appendChild(name)
      item.appendChild(value)
      list.appendChild(item)
    })
  }

  window.demoKit = { query: query, hashPath: hashPath, listQuery: listQuery }
})()
