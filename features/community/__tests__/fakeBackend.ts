// A small stateful backend behind `auth.fetch` for the community screens: users and follows,
// character lists, the bonus and balance, the generation history and tags, paged by cursor.
import type { ChatBot, ImageGenerationJob, Tag, User } from '@/core/api';

export type Request = { method: string; path: string; query: URLSearchParams; url: string };

/** Answers a request in place of the backend's own route; undefined hands it on. */
export type Override = (request: Request) => Response | undefined | Promise<Response | undefined>;

/**
 * An answer whose JSON is parsed in the test's own realm, as a browser's or a device's is: the
 * query cache keeps equal content only for plain objects of its realm.
 */
export function answer(status: number, body?: unknown): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

export type BackendSeed = {
  me: User;
  users?: User[];
  /** [follower, followee] */
  follows?: [string, string][];
  bots?: ChatBot[];
  tags?: Tag[];
  jobs?: ImageGenerationJob[];
  balance?: number;
  claimed?: boolean;
  pageSize?: number;
};

export class FakeBackend {
  me: User;
  users = new Map<string, User>();
  follows: [string, string][];
  bots: ChatBot[];
  tags: Tag[];
  jobs: ImageGenerationJob[];
  balance: number;
  claimed: boolean;
  pageSize: number;
  readonly requests: Request[] = [];
  private readonly overrides: { pattern: string; override: Override }[] = [];

  constructor(seed: BackendSeed) {
    this.me = seed.me;
    for (const user of [seed.me, ...(seed.users ?? [])]) this.users.set(user.id, user);
    this.follows = seed.follows ?? [];
    this.bots = seed.bots ?? [];
    this.tags = seed.tags ?? [];
    this.jobs = seed.jobs ?? [];
    this.balance = seed.balance ?? 0;
    this.claimed = seed.claimed ?? false;
    this.pageSize = seed.pageSize ?? 20;
  }

  /** Answers requests of "METHOD /path" (":id" stands for one segment) with `override` first. */
  override(pattern: string, override: Override): void {
    this.overrides.push({ pattern, override });
  }

  /** The requests sent so far as "METHOD /path?query", optionally only those matching. */
  sent(filter?: RegExp): string[] {
    return this.requests
      .map(({ method, url }) => `${method} ${url.replace(/^https?:\/\/[^/]+\/api/, '')}`)
      .filter((line) => !filter || filter.test(line));
  }

  isFollowing(follower: string, followee: string): boolean {
    return this.follows.some(([a, b]) => a === follower && b === followee);
  }

  readonly fetch = async (url: string, init: RequestInit = {}): Promise<Response> => {
    const parsed = new URL(url);
    const request: Request = {
      method: init.method ?? 'GET',
      path: parsed.pathname.replace(/^\/api/, ''),
      query: parsed.searchParams,
      url,
    };
    this.requests.push(request);
    for (const { pattern, override } of this.overrides) {
      if (matches(pattern, request)) {
        const overridden = await override(request);
        if (overridden) return overridden;
      }
    }
    return this.route(request);
  };

  private record(user: User): User {
    const followers = this.follows.filter(([, b]) => b === user.id).length;
    const followings = this.follows.filter(([a]) => a === user.id).length;
    return {
      ...user,
      metric: { followerCount: followers, followingCount: followings, likeCount: 3 },
      isFollowing: this.isFollowing(this.me.id, user.id),
      isFollowedBy: this.isFollowing(user.id, this.me.id),
    };
  }

  private page<T>(items: T[], query: URLSearchParams, member: string): Response {
    const start = Number(query.get('cursor') ?? 0);
    const end = start + this.pageSize;
    return answer(200, {
      [member]: items.slice(start, end),
      ...(end < items.length ? { nextCursor: String(end) } : {}),
    });
  }

  private route({ method, path, query }: Request): Response {
    const call = `${method} ${path}`;
    let match: RegExpMatchArray | null;
    if (call === 'GET /v3/user') return answer(200, { user: this.me });
    if (call === 'GET /credit/display') return answer(200, { amount: this.balance });
    if (call === 'GET /v3/login-bonus/status') return answer(200, { isClaimed: this.claimed });
    if (call === 'POST /v3/login-bonus') {
      if (this.claimed) return answer(400, { error: 'Already claimed' });
      this.claimed = true;
      this.balance += 1600;
      return answer(200, { amount: 1600, balance: this.balance });
    }
    if (call === 'GET /v3/notifications/unread-count') return answer(200, { unreadCount: 0 });
    if ((match = call.match(/^GET \/v3\/users\/([^/]+)$/))) {
      const user = this.users.get(decodeURIComponent(match[1]));
      return user ? answer(200, this.record(user)) : answer(404, { error: 'User not found' });
    }
    if ((match = call.match(/^(POST|DELETE) \/v3\/users\/([^/]+)\/follow$/))) {
      const target = this.users.get(decodeURIComponent(match[2]));
      if (!target) return answer(404, { error: 'User not found' });
      if (match[1] === 'POST') {
        if (target.id === this.me.id) return answer(400, { error: 'Cannot follow yourself' });
        if (!this.isFollowing(this.me.id, target.id)) this.follows.unshift([this.me.id, target.id]);
        return answer(200, { isFollowing: true });
      }
      this.follows = this.follows.filter(([a, b]) => !(a === this.me.id && b === target.id));
      return answer(200, { isFollowing: false });
    }
    if ((match = call.match(/^GET \/v3\/users\/([^/]+)\/(followers|followings)$/))) {
      const id = decodeURIComponent(match[1]);
      if (!this.users.has(id)) return answer(404, { error: 'User not found' });
      const ids =
        match[2] === 'followers'
          ? this.follows.filter(([, b]) => b === id).map(([a]) => a)
          : this.follows.filter(([a]) => a === id).map(([, b]) => b);
      const users = ids.map((userId) => this.record(this.users.get(userId)!));
      return this.page(users, query, 'users');
    }
    if (call === 'GET /v3/chat/bots') {
      const userId = query.get('user_id');
      const scope = query.get('scope');
      const statuses = query.get('statuses')?.split(',');
      const tagId = query.get('tag_id');
      const bots = this.bots.filter(
        (bot) =>
          (!userId || userId === '*' || bot.user?.id === userId) &&
          (!scope || bot.scope === scope) &&
          (!statuses || statuses.includes(bot.status ?? '')) &&
          (!tagId || !!bot.tags?.some((tag) => tag.id === tagId)),
      );
      return this.page(bots, query, 'bots');
    }
    if (call === 'GET /v3/image-generation-jobs') return this.page(this.jobs, query, 'jobs');
    if ((match = call.match(/^GET \/v3\/tags\/([^/]+)$/))) {
      const tag = this.tags.find((t) => t.id === decodeURIComponent(match![1]));
      return tag ? answer(200, tag) : answer(404, { error: 'Tag not found' });
    }
    throw new TypeError(`Network request failed: ${call}`);
  }
}

function matches(pattern: string, { method, path }: Request): boolean {
  const [patternMethod, patternPath] = pattern.split(' ');
  if (patternMethod !== method) return false;
  const source = patternPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:id/g, '[^/]+');
  return new RegExp(`^${source}$`).test(path);
}
