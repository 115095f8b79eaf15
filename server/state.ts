import { randomBytes, scryptSync, timingSafeEqual, createHash } from 'node:crypto';
import { CLIENTS, DemoClient, DemoNode, DemoTenant, NODES, TENANTS } from './seed';

/** One logged-in browser or phone. */
export interface DemoSession {
  readonly id: string;
  readonly clientId: number;
  nodeId: number;
  /** The tenant whose site the login came through; null for the phone and the top-level page. */
  readonly tenantKey: string | null;
}

interface Account {
  readonly client: DemoClient;
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
  /** Hashes of the remember-me tokens handed out to this client. */
  readonly rememberMe: Set<string>;
}

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** The demo's in-memory world, seeded at start and reset by the test controls. */
export class DemoState {
  private readonly counters = new Map<string, number>();
  private readonly sessions = new Map<string, DemoSession>();
  private accounts = new Map<string, Account>();
  readonly tenants: readonly DemoTenant[] = TENANTS;
  readonly nodes: readonly DemoNode[] = NODES;

  constructor() {
    this.seed();
  }

  count(path: string): void {
    this.counters.set(path, (this.counters.get(path) ?? 0) + 1);
  }

  requestCounts(): Record<string, number> {
    return Object.fromEntries(this.counters);
  }

  reset(): void {
    this.counters.clear();
    this.sessions.clear();
    this.seed();
  }

  tenant(embedKey: string | undefined): DemoTenant | undefined {
    return embedKey ? this.tenants.find((tenant) => tenant.embedKey === embedKey) : undefined;
  }

  node(id: number): DemoNode | undefined {
    return this.nodes.find((node) => node.id === id);
  }

  client(id: number): DemoClient | undefined {
    return [...this.accounts.values()].find((account) => account.client.id === id)?.client;
  }

  /** The client whose password this is, or null. */
  checkPassword(username: string, password: string): DemoClient | null {
    const account = this.accounts.get(username.toLowerCase());
    if (!account) {
      // Same work for an unknown name, so that timing does not tell which names exist.
      hashPassword(password, randomBytes(16));
      return null;
    }
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash) ? account.client : null;
  }

  checkRememberMe(username: string, token: string): DemoClient | null {
    const account = this.accounts.get(username.toLowerCase());
    return account?.rememberMe.has(hashToken(token)) ? account.client : null;
  }

  issueRememberMe(client: DemoClient): string {
    const token = randomBytes(24).toString('hex');
    this.accounts.get(client.username.toLowerCase())?.rememberMe.add(hashToken(token));
    return token;
  }

  openSession(client: DemoClient, tenantKey: string | null): DemoSession {
    const session: DemoSession = {
      id: randomBytes(32).toString('hex'),
      clientId: client.id,
      nodeId: client.nodeId,
      tenantKey,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): DemoSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  closeSession(id: string | undefined): void {
    if (id) {
      this.sessions.delete(id);
    }
  }

  private seed(): void {
    this.accounts = new Map(
      CLIENTS.map((client) => {
        const salt = randomBytes(16);
        return [
          client.username.toLowerCase(),
          { client, salt, passwordHash: hashPassword(client.password, salt), rememberMe: new Set<string>() },
        ];
      }),
    );
  }
}
