/*
 * Stands in for the platform's back button, the menu and the router, so that a test can drive a
 * screen without the real ones. `screenFakes` hands out one of each twice: as objects the test
 * steers and reads, and as providers that inject those same objects.
 */
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

type BackHandler = (processNextHandler: () => void) => unknown;

/** The platform's back-button dispatch: the newest live handler of the highest priority takes a press. */
export class FakeBackButton {
  private readonly handlers: { priority: number; handler: BackHandler }[] = [];
  /** Presses that every handler passed on. */
  passedOn = 0;

  subscribeWithPriority(priority: number, handler: BackHandler): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => this.handlers.splice(this.handlers.indexOf(entry), 1));
  }

  get registered(): number {
    return this.handlers.length;
  }

  async press(): Promise<void> {
    // The sort is stable, so reversing it puts the later of two equal priorities first: A, B, C
    // added with 10, 20, 20 run as C, B, A. Sorting a copy keeps this order when a handler
    // unsubscribes during the press.
    const ordered = [...this.handlers].sort((a, b) => a.priority - b.priority).reverse();
    const run = async (index: number): Promise<void> => {
      if (index >= ordered.length) {
        this.passedOn++;
        return;
      }
      let next: Promise<void> | undefined;
      // A handler passes the press on by calling its argument; awaiting `next` makes `press` wait
      // for those further down too.
      await ordered[index].handler(() => (next = run(index + 1)));
      await next;
    };
    await run(0);
  }
}

export class FakeMenu {
  open = false;
  readonly isOpen = vi.fn(async () => this.open);
  readonly close = vi.fn(async () => {
    this.open = false;
    return true;
  });
}

/** Navigations are noted and change the address, as far as the screens can tell. */
export class FakeRouter {
  url = '/';
  readonly visited: string[] = [];
  readonly navigateByUrl = vi.fn(async (url: string) => this.go(url));
  /**
   * `['/', 'a']` joins to `//a`, which becomes `/a`.
   */
  readonly navigate = vi.fn(async (commands: unknown[]) => this.go(commands.join('/').replace(/^\/+/, '/')));

  private go(url: string): boolean {
    this.url = url;
    this.visited.push(url);
    return true;
  }
}

export interface ScreenFakes {
  backButton: FakeBackButton;
  menu: FakeMenu;
  router: FakeRouter;
}

/** Providers of the services every questionnaire screen needs from the frame. */
export function screenFakes(url: string): ScreenFakes & { providers: Provider[] } {
  const backButton = new FakeBackButton();
  const menu = new FakeMenu();
  const router = new FakeRouter();
  // Set directly, so the starting address is not in `visited`.
  router.url = url;
  return {
    backButton,
    menu,
    router,
    providers: [
      { provide: Platform, useValue: { backButton } },
      { provide: MenuController, useValue: menu },
      { provide: Router, useValue: router },
    ],
  };
}
