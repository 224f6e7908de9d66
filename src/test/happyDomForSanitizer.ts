// Two places where the test DOM differs from a browser, both on the HTML sanitizer's path:
// - `nodeName` comes only from each node class's own getter; read through `Node.prototype`, as
//   the sanitizer does to resist clobbered elements, it is always the empty text.
// - A node iterator whose current node is removed loses its place, where a browser's moves back
//   to the node before it; the sanitizer removes nodes as it walks, so it would skip the next.
// Without these the sanitizer keeps what it should drop, and its tests would prove nothing.
// Tests of the Node-side tools run without a DOM at all.
import nodeConsole from "node:console";

const hasDom = typeof Node !== "undefined" && typeof document !== "undefined";
const nodeNameOfNode = hasDom
  ? Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get
  : undefined;

if (nodeNameOfNode) {
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node): string {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype;) {
        const own = Object.getOwnPropertyDescriptor(proto, "nodeName")?.get;
        if (own) return own.call(this);
        proto = Object.getPrototypeOf(proto);
      }
      return nodeNameOfNode.call(this);
    },
  });
}

/** The node after `node` in document order, within `root`. */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

/** The node before `node` in document order. */
function preceding(node: Node): Node | null {
  let at = node.previousSibling;
  if (!at) return node.parentNode;
  while (at.lastChild) at = at.lastChild;
  return at;
}

function shows(whatToShow: number, node: Node): boolean {
  return ((whatToShow >>> (node.nodeType - 1)) & 1) === 1;
}

/** The prototype that holds the document's own `createNodeIterator`. */
function iteratorOwner(): { createNodeIterator: Document["createNodeIterator"] } {
  let proto = Object.getPrototypeOf(document);
  while (proto && !Object.hasOwn(proto, "createNodeIterator")) proto = Object.getPrototypeOf(proto);
  return proto ?? Object.getPrototypeOf(document);
}

if (hasDom)
  iteratorOwner().createNodeIterator = function createNodeIterator(
    root: Node,
    whatToShow = 0xffffffff,
    filter: NodeFilter | null = null,
  ): NodeIterator {
    let reference: Node | null = null;
    let before: Node | null = null;
    const accepts = (node: Node) => {
      if (!shows(whatToShow, node)) return false;
      if (!filter) return true;
      const verdict = typeof filter === "function" ? filter(node) : filter.acceptNode(node);
      return verdict === NodeFilter.FILTER_ACCEPT;
    };
    const iterator = {
      root,
      whatToShow,
      filter,
      get referenceNode() {
        return reference ?? root;
      },
      pointerBeforeReferenceNode: true,
      nextNode(): Node | null {
        let at: Node | null;
        if (!reference) at = root;
        else if (reference === root || root.contains(reference)) at = following(reference, root);
        else
          at =
            before && (before === root || root.contains(before)) ? following(before, root) : null;
        for (; at; at = following(at, root)) {
          if (accepts(at)) {
            reference = at;
            before = preceding(at);
            return at;
          }
        }
        return null;
      },
      previousNode: () => null,
      detach: () => undefined,
    };
    return iterator as unknown as NodeIterator;
  };

// One more, which only makes noise: a browser never loads the frames of a document the
// sanitizer parses (it has no browsing context); the test DOM tries, finds frame loading off,
// and reports that to the console it was given, Node's own, past the run's capture of output.
if (hasDom) {
  const report = nodeConsole.error.bind(nodeConsole);
  nodeConsole.error = (...args: unknown[]) => {
    const [first] = args;
    const refusedFrame =
      first instanceof Error &&
      first.name === "NotSupportedError" &&
      first.message.endsWith("Iframe page loading is disabled.");
    if (!refusedFrame) report(...args);
  };
}
