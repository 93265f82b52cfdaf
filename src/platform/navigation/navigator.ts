import type { ReactNode } from 'react';
import { ChangeNotifier } from '../runtime/changeNotifier';
import { logError } from '../runtime/debugLog';
import type { AskedRouteName } from './routeNames';

/** What a page is: how to build it and how it behaves on the stack. */
export interface PageRequest {
  /** Builds the page's content; called once per page, so the page keeps its own state. */
  render: () => ReactNode;
  /** A modal box: the page below stays visible behind it. */
  modal?: boolean;
  /** The platform's back action does nothing on this page. */
  refusesBack?: boolean;
  /** A label for the debug log and for tests; never shown. */
  label?: string;
}

/** A page on the stack. */
export interface Page extends PageRequest {
  readonly id: number;
  /**
   * Shown at once, without an entrance: the app's first page, which takes over the welcome painted before
   * any script, and a page that takes another's place (home after the welcome), so no frame goes blank.
   */
  readonly still: boolean;
  /** The route name it was opened by; none for a page made directly. */
  readonly route?: AskedRouteName;
}

/** Raised by a route lookup for a name outside the table. */
export class RouteError extends Error {
  constructor(message = 'Error go back') {
    super(message);
    this.name = 'RouteError';
  }
}

/** Turns a route name into a page, or throws a RouteError; it checks every name, typed or not. */
export type RouteResolver = (name: string) => PageRequest;

/**
 * The app's one page stack. Screens and modal boxes alike are pages; covered pages stay mounted.
 * A route name outside the table fails the whole request: the stack stays as it was and false is returned,
 * so the tap handler that asked can stop there.
 */
export class Navigator extends ChangeNotifier {
  private stack: Page[] = [];
  private nextId = 1;
  private backHolders: (() => void)[] = [];

  /** `exitApp` runs when the last page is closed: the program ends. */
  constructor(
    private readonly resolve: RouteResolver,
    private readonly exitApp: () => void,
  ) {
    super();
  }

  /** The pages from bottom to top. */
  get pages(): readonly Page[] {
    return this.stack;
  }

  /** The page on top, if any. */
  get top(): Page | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Pushes the page for a route name on top. */
  open(name: AskedRouteName): boolean {
    return this.withRoute(name, this.stack.length === 0, (page) => {
      this.stack = [...this.stack, page];
    });
  }

  /** The page for a route name takes the place of the top page, shown at once (no entrance). */
  replaceStill(name: AskedRouteName): boolean {
    return this.withRoute(name, true, (page) => {
      this.stack = [...this.stack.slice(0, -1), page];
    });
  }

  /** Pushes the page for a route name and removes every page below it. */
  openAsOnly(name: AskedRouteName): boolean {
    return this.withRoute(name, false, (page) => {
      this.stack = [page];
    });
  }

  /** Pushes a page made directly, not through the route table. */
  push(request: PageRequest): void {
    this.stack = [...this.stack, this.make(request)];
    this.notifyListeners();
  }

  /** Makes a page made directly the only page. */
  pushAsOnly(request: PageRequest): void {
    this.stack = [this.make(request)];
    this.notifyListeners();
  }

  /** Removes the top page; on the last page the program ends instead. */
  close(): void {
    if (this.stack.length <= 1) {
      this.exitApp();
      return;
    }
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
  }

  /** Removes one page wherever it lies (a box closing itself); closing the last page ends the program. */
  closePage(id: number): void {
    if (!this.stack.some((page) => page.id === id)) return;
    if (this.stack.length <= 1) {
      this.exitApp();
      return;
    }
    this.stack = this.stack.filter((page) => page.id !== id);
    this.notifyListeners();
  }

  /**
   * The platform's back action: taken by the last part that holds it (an open side bar closes), else ignored
   * by a refusing page, otherwise closes the top page.
   */
  back(): void {
    const holder = this.backHolders.at(-1);
    if (holder) {
      holder();
      return;
    }
    if (this.top?.refusesBack) return;
    this.close();
  }

  /**
   * While a passing part of a page is open (a drawer), the back action closes that part, as on a phone,
   * instead of the page. Returns the release, for when the part has closed by any way.
   */
  holdBack(closePart: () => void): () => void {
    const holder = () => closePart();
    this.backHolders = [...this.backHolders, holder];
    return () => {
      this.backHolders = this.backHolders.filter((held) => held !== holder);
    };
  }

  private make(request: PageRequest, still = false): Page {
    return { ...request, id: this.nextId++, still };
  }

  private withRoute(name: AskedRouteName, still: boolean, change: (page: Page) => void): boolean {
    let request: PageRequest;
    try {
      request = this.resolve(name);
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error), error);
      return false;
    }
    change({ ...this.make({ label: name, ...request }, still), route: name });
    this.notifyListeners();
    return true;
  }
}
