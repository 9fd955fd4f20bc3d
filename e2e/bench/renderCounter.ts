/**
 * Counts the renders of the feed's components in a production web build, through the hook that
 * React offers its developer tools (installed before the app's scripts run). Component names are
 * minified in such a build, so components are told apart by their props. A component rendered in
 * a commit when its fiber is new to the committed tree and did work: fibers of subtrees that
 * React left alone are the very objects of the tree before.
 */
export function installRenderCounter(): void {
  type Fiber = {
    tag: number;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 11, 14, 15]);
  const counts: Record<string, number> = {};
  const previous = new WeakMap<object, Set<Fiber>>();

  const kindOf = (fiber: Fiber): string | undefined => {
    if (!COMPONENT_TAGS.has(fiber.tag)) return undefined;
    const props = fiber.memoizedProps;
    if (!props) return undefined;
    if (typeof props.tab === 'string' && Object.keys(props).length === 1) {
      return `FeedGallery(${props.tab})`;
    }
    if (fiber.child?.memoizedProps?.testID === 'feed-ranking' && fiber.tag === 0) {
      return 'DailyRanking';
    }
    if (props.bot && 'rank' in props) return 'RankingRow';
    if (props.bot && 'index' in props && 'like' in props) return 'GalleryCard';
    if (props.bot && 'onLike' in props && 'width' in props) return 'CharacterCard';
    if ('items' in props && 'dragProgress' in props) return 'TabBarLeftAlign';
    if ('renderTabBar' in props && 'initialPage' in props) return 'Pager';
    return undefined;
  };

  const onCommitFiberRoot = (_id: number, root: { current: Fiber }) => {
    const before = previous.get(root) ?? new Set<Fiber>();
    const seen = new Set<Fiber>();
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const kind = kindOf(fiber);
      if (kind) {
        seen.add(fiber);
        if (!before.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) {
          const key = fiber.alternate === null ? `${kind} mount` : kind;
          counts[key] = (counts[key] ?? 0) + 1;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous.set(root, seen);
  };

  let nextId = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() {
      nextId += 1;
      return nextId;
    },
    onCommitFiberRoot,
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  (window as unknown as Record<string, unknown>).__renderCounts = counts;
}
