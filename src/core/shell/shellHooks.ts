// What the shell hands on to services built elsewhere: the deep links of a launch and the
// support chat. Each does nothing until its service registers itself with `setShellHooks`.

/** Any router that can replace the current route (the kit's page router or the app's). */
export interface ReplacingRouter {
  replace(location: string | Record<string, unknown>): unknown;
}

export interface ShellHooks {
  handleLaunchURL(url: string, router: ReplacingRouter): void | Promise<void>;
  displayMessengerForSupport(): void | Promise<void>;
}

export const shellHooks: ShellHooks = {
  handleLaunchURL: () => {},
  displayMessengerForSupport: () => {},
};

export function setShellHooks(hooks: Partial<ShellHooks>): void {
  Object.assign(shellHooks, hooks);
}
