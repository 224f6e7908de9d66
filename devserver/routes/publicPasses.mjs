// The events an entity's season passes admit to.
import { notFound } from "./publicLib.mjs";

export default [
  {
    method: "GET",
    path: "tickets/entity/:id/pass/events",
    handle(ctx) {
      if (ctx.data("publicEntities")[ctx.params.id] === undefined)
        return notFound(`entity ${ctx.params.id}`);
      return ctx.data("publicPassEvents")[ctx.params.id] ?? [];
    },
  },
];
