/** What happy-dom lacks for DOMPurify, filled as a browser behaves (every test sees real sanitising). */
// Two gaps of happy-dom that DOMPurify runs into, filled as a browser behaves:
// - Node.prototype's own nodeName getter answers '' for every node (DOMPurify reads names through it);
// - its NodeIterator loses its place when the current node is removed (DOMPurify removes as it walks).
let documentClass: Document = Object.getPrototypeOf(document)
while (!Object.hasOwn(documentClass, 'createNodeIterator'))
  documentClass = Object.getPrototypeOf(documentClass)
const createNodeIterator = Object.getOwnPropertyDescriptor(documentClass, 'createNodeIterator')!

function classNodeName(this: Node): string {
  for (
    let proto = Object.getPrototypeOf(this);
    proto && proto !== Node.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
    if (own?.get) return own.get.call(this)
  }
  return ''
}

function liveNodeIterator(root: Node, whatToShow = 0xffffffff) {
  let current: Node | null = null
  let parent: Node | null = null
  let previous: Node | null = null
  const after = (node: Node): Node | null => {
    for (let at: Node | null = node; at && at !== root; at = at.parentNode)
      if (at.nextSibling) return at.nextSibling
    return null
  }
  const step = (): Node | null => {
    if (!current) return root
    if (current === root || root.contains(current)) return current.firstChild ?? after(current)
    // The current node was taken out: go on from the place where it stood.
    if (previous && previous.parentNode === parent) return previous.nextSibling ?? after(previous)
    if (parent && (parent === root || root.contains(parent))) return parent.firstChild ?? after(parent)
    return null
  }
  return {
    root,
    whatToShow,
    filter: null,
    nextNode(): Node | null {
      for (let node = step(); node; node = step()) {
        current = node
        parent = node.parentNode
        previous = node.previousSibling
        if ((whatToShow >>> (node.nodeType - 1)) & 1) return node
      }
      return null
    },
    previousNode: () => null,
    detach: () => {},
  }
}

export function installDomPatches(): void {
  Object.defineProperty(Node.prototype, 'nodeName', { configurable: true, get: classNodeName })
  Object.defineProperty(documentClass, 'createNodeIterator', {
    ...createNodeIterator,
    value: liveNodeIterator,
  })
}
