// Links of the app's own scheme ("vantle://" + kind + "/" + id) mapped onto routes.

/** Any router that can replace the current route (the kit's page router or the app's). */
export interface ReplacingRouter {
  replace(location: string | Record<string, unknown>): unknown;
}

export const appScheme = "vantle://";

type Redirect = (link: string, router: ReplacingRouter) => void;

/**
 * Replaces the current route with the kind's route and the link's id. The router would raise
 * for a target without its parameter, so a link without an id does nothing.
 */
function redirectTo(routeName: string, param: string): Redirect {
  return (link, router) => {
    const pieces = link.split("/");
    if (pieces.length < 2 || pieces[1] === "") return;
    void router.replace({ name: routeName, params: { [param]: pieces[1] } });
  };
}

export const compRedirect = redirectTo("comp", "idComp");
export const schoolRedirect = redirectTo("direct:school", "idSchool");
export const eventRedirect = redirectTo("event", "idEvent");
export const campRedirect = redirectTo("camp", "idCamp");
export const seasonRedirect = redirectTo("direct:season", "idSeason");
export const teamRedirect = redirectTo("direct:team", "idTeam");
export const associationRedirect = redirectTo("direct:association", "idAssociation");

const redirects: Record<string, Redirect> = {
  comps: compRedirect,
  schools: schoolRedirect,
  events: eventRedirect,
  camps: campRedirect,
  seasons: seasonRedirect,
  teams: teamRedirect,
  associations: associationRedirect,
};

/** Follows a link of the app's scheme; links of any other scheme or kind change nothing. */
export function handleLaunchURL(url: string, router: ReplacingRouter): void {
  // Links reach the app from other apps and web pages; only its own scheme names its records.
  if (!url.startsWith(appScheme)) {
    console.log("Ignored a link outside the app's scheme:", url);
    return;
  }
  const link = url.replace(appScheme, "");
  const kind = link.split("/")[0];
  if (Object.hasOwn(redirects, kind)) redirects[kind](link, router);
}

export const DeepLinkUtils = {
  handleLaunchURL,
  compRedirect,
  schoolRedirect,
  eventRedirect,
  campRedirect,
  seasonRedirect,
  teamRedirect,
  associationRedirect,
};
