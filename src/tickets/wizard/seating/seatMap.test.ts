/*
 * Checks the seat map in two layers: first the plain functions for seat colours, zoom start, pinch
 * scale and drawer position, then the mounted SeatingChartExplorer. The pure tests pass literal
 * numbers and compare results, so they need no DOM. The component test builds a small chart,
 * mounts it with a signed-in user and a cart, reads the drawn SVG attributes and then taps the one
 * dot. User "u1" and cart "cart-1" play the same parts in both layers, so a hold by "cart-1" must
 * count as free in each.
 */
import { describe, expect, it } from "vitest";
import { mount } from "@vue/test-utils";
import { EventTicketSeatingChartModel } from "@/models/seatingChart";
import { TicketCartModel } from "@/models/ticketCart";
import { createUserTestingPinia } from "@/test/testingPinia";
import { centredStart, draggedTop, pinchScale } from "./pinchZoomMath";
import { chosenColour, ownedColour, seatColours, takenColour } from "./seatColours";
import SeatingChartExplorer from "./SeatingChartExplorer.vue";

describe("seat colours", () => {
  // The ids double as descriptions of their case. "owned" is also in the chosen set, which proves
  // that ownership is looked at before choice. "twice" is held first by someone else and then by
  // this cart, so it comes out free only if a later hold could override the first.
  it("marks owned, chosen, free, this cart's hold and taken seats, the first hold deciding", () => {
    const seat = (id: string) => ({ IDTicketSeat: id, BackgroundColor: "#123456" });
    const colours = seatColours(
      ["owned", "chosen", "free", "cart-hold", "other", "restricted", "twice"].map(seat),
      {
        unavailabilities: [
          { IDTicketSeat: "owned", IDUser: "u1" },
          { IDTicketSeat: "cart-hold", IDUser: "cart-1" },
          { IDTicketSeat: "other", IDUser: "someone" },
          { IDTicketSeat: "twice", IDUser: "someone" },
          { IDTicketSeat: "twice", IDUser: "cart-1" },
        ],
        restricted: new Set(["restricted"]),
        chosen: new Set(["chosen", "owned"]),
        idUser: "u1",
        idTicketCart: "cart-1",
      },
    );
    // The order follows the seats passed in, not the holds. Both "free" and "cart-hold" keep the
    // seat's own "#123456"; the last three are grey for three different reasons: another holder, a
    // restriction, and a first hold by someone else.
    expect(colours).toEqual([
      ownedColour,
      chosenColour,
      "#123456",
      "#123456",
      takenColour,
      takenColour,
      takenColour,
    ]);
  });
});

describe("pinch zoom and drawer arithmetic", () => {
  it("starts with the chart's full width in view, unclamped", () => {
    // 400 / 1000 gives 0.4, and the narrow chart below gives 400 / 100 = 4. That 4 is above the
    // maximum of 3 used in the pinch cases, so clamping the start to such a limit would fail here.
    expect(centredStart(400, 800, 1000, 600, 0).scale).toBe(0.4);
    expect(centredStart(400, 800, 100, 60, 0).scale).toBe(4);
    // The x is the window's middle less half the unscaled chart: 200 - 500 = -300. It is negative
    // because the scaling happens about the origin afterwards.
    expect(centredStart(400, 800, 1000, 600, 0)).toMatchObject({
      x: -300,
      originX: 200,
      originY: 400,
    });
  });

  // In the first case the band is 184 high, so 184 / 600 = 0.307 is less than the width's 600 /
  // 1000 = 0.6 and the height decides. In the second the band is 270 high, giving 0.45, and the
  // width's 390 / 1000 = 0.39 decides.
  it.each([
    ["a wide window's box, where the band is what binds", 600, 556, 94, 278],
    ["a phone, where the width binds", 390, 800, 130, 400],
  ])("fits the whole chart into the open band of %s", (_name, width, height, top, bottom) => {
    // The offset of 350 is there to show that it has no effect once a usable band is given: were
    // it applied, the chart would land far above the band and the checks below would fail.
    const start = centredStart(width, height, 1000, 600, 350, { top, bottom });
    // Where a point of the chart lands: scaled about the origin after the translation.
    const screenY = (y: number) => start.originY + start.scale * (y + start.y - start.originY);
    const screenX = (x: number) => start.originX + start.scale * (x + start.x - start.originX);
    // The 0.001 absorbs floating-point rounding, since the side that decides the scale lands
    // exactly on its bound.
    expect(screenY(0)).toBeGreaterThanOrEqual(top - 0.001);
    expect(screenY(600)).toBeLessThanOrEqual(bottom + 0.001);
    expect(screenX(0)).toBeGreaterThanOrEqual(-0.001);
    expect(screenX(1000)).toBeLessThanOrEqual(width + 0.001);
    // Fitting inside the band is not enough: the side that does not decide the scale has room to
    // spare, and this demands that the room is split evenly above and below.
    expect((screenY(0) + screenY(600)) / 2).toBeCloseTo((top + bottom) / 2);
    expect(screenX(500)).toBeCloseTo(width / 2);
  });

  // At 0.009 per pixel, 100 pixels apart add 0.9: 1 becomes 1.9, while 2.5 would become 3.4 and is
  // held at 3. Closing by 100 takes 1 to 0.1, which is held at 0.3. The last row moves 50 pixels
  // and adds 0.45.
  it.each([
    [1, 100, 200, 1.9],
    [2.5, 100, 200, 3],
    [1, 200, 100, 0.3],
    [1, 100, 150, 1.45],
  ])("from %f with fingers %i → %i apart scales to %f", (start, from, to, scale) => {
    expect(pinchScale(start, from, to, 0.009, 0.3, 3)).toBeCloseTo(scale);
    // A speed of 0 or less falls back to the default.
    expect(pinchScale(start, from, to, 0, 0.3, 3)).toBeCloseTo(scale);
  });

  it("leaves the drawer where it is for a finger past its bounds", () => {
    expect(draggedTop(120, 300, 50, 600)).toBe(120);
    // A finger at 20 or at 700 is ignored and not clamped to 50 or 600, so the drawer keeps its
    // current 300.
    expect(draggedTop(20, 300, 50, 600)).toBe(300);
    expect(draggedTop(700, 300, 50, 600)).toBe(300);
  });
});

describe("the seat map", () => {
  // A function, so that each call builds a new model and no test sees another's changes. Seat "a"
  // is reserved and held by "cart-1"; seat "g" has no position or size and belongs to a section
  // flagged as general admission. The two labels differ in the opacity of their background, 0
  // against 0.5.
  const model = () =>
    Object.assign(new EventTicketSeatingChartModel(), {
      SeatingChart: {
        IDTicketSeatingChart: "chart",
        Width: 1000,
        Height: 600,
        BackgroundImageURL: 'url("https://img.example/hall.png")',
        SectionDictionary: {
          s1: {
            IDTicketSection: "s1",
            RowDictionary: {
              r1: {
                IDTicketRow: "r1",
                SeatDictionary: {
                  a: {
                    IDTicketSeat: "a",
                    IDTicketSection: "s1",
                    IDTicketRow: "r1",
                    LeftPosition: 100,
                    TopPosition: 50,
                    Width: 20,
                    Height: 20,
                    BackgroundColor: "blue",
                  },
                },
              },
            },
          },
          lawn: {
            IDTicketSection: "lawn",
            RowDictionary: {
              r2: {
                IDTicketRow: "r2",
                SeatDictionary: {
                  g: { IDTicketSeat: "g", IDTicketSection: "lawn", IDTicketRow: "r2" },
                },
              },
            },
          },
        },
        ItemDictionary: {
          left: {
            IDTicketSeatingChartItem: "left",
            Category: "text",
            Body: "Left",
            TextAlign: "left",
            BackgroundColor: "rgba(255, 255, 255, 0)",
            LeftPosition: 200,
            TopPosition: 10,
            Width: 80,
            Height: 20,
          },
          box: {
            IDTicketSeatingChartItem: "box",
            Category: "text",
            Body: "STAGE",
            BackgroundColor: "rgba(255, 255, 255, 0.5)",
            LeftPosition: 300,
            TopPosition: 0,
            Width: 400,
            Height: 60,
          },
        },
      },
      EventSectionDictionary: { lawn: { IDTicketSection: "lawn", GeneralAdmissionFlag: true } },
      UnavailabilityDictionary: { a: { IDTicketSeat: "a", IDUser: "cart-1", Reason: "hold" } },
    });

  it("draws the background, labels and reserved seats, and reports a tapped seat", async () => {
    const pinia = await createUserTestingPinia({ user: { user: { IDUser: "u1" } } });
    const wrapper = mount(SeatingChartExplorer, {
      props: {
        seatingChart: model(),
        cart: Object.assign(new TicketCartModel(), { IDTicketCart: "cart-1" }),
        selectedSeats: new Map(),
        highlightRow: "r1",
      },
      global: { plugins: [pinia] },
    });
    // The model stores the image as a CSS url("…") value, and the img element needs the bare
    // address inside it.
    expect(wrapper.get("img").attributes()).toMatchObject({
      src: "https://img.example/hall.png",
      alt: "Seating Chart",
    });
    // A left-aligned plain label starts a quarter of its width before its position.
    expect(wrapper.get("[data-plain-label]").attributes("x")).toBe("180");
    // Only the label whose background is partly visible gets a box with rounded corners; the one
    // with opacity 0 is drawn as plain text.
    expect(wrapper.get("[data-boxed-label] rect").attributes("rx")).toBe("10");
    // No dot for the general-admission seat; this cart's hold in the seat's own colour.
    const dots = wrapper.findAll("circle");
    expect(dots.map((dot) => dot.attributes("data-seat"))).toEqual(["a"]);
    // The seat stands at 100, 50 and is 20 wide and high, so the dot has a radius of 10 and its
    // centre 5 right of and 10 below that position. The glow goes with row "r1", which was passed
    // as the highlighted row.
    expect(dots[0].attributes()).toMatchObject({
      cx: "105",
      cy: "60",
      r: "10",
      fill: "blue",
      filter: "url(#glow)",
    });
    // The event carries the seat itself as its first argument, not just its id, so a listener
    // needs no look-up.
    await dots[0].trigger("click");
    expect(wrapper.emitted("seatClick")?.[0][0]).toMatchObject({ IDTicketSeat: "a" });
  });
});
