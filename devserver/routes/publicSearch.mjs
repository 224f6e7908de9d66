// The app's global search over schools, teams, competitions, associations, camps and events.
export default [
  {
    method: "POST",
    path: "elastic/search/app/search",
    handle(ctx) {
      const query = String(ctx.body?.Query ?? "").toLowerCase();
      const type = String(ctx.body?.Type ?? "");
      const limit = Number(ctx.body?.Limit) > 0 ? Number(ctx.body.Limit) : 20;
      if (query === "") return [];
      return ctx
        .data("publicSearchRecords")
        .filter(
          (r) =>
            r.DisplayName.toLowerCase().includes(query) && (type === "" || r.RecordType === type),
        )
        .slice(0, limit);
    },
  },
];
