// Several signed-in requests at once, with the session the app stored: when they all meet a
// 401, they must share one renewal of the tokens.
import { useAuth } from "@/core/auth/useAuth";
import { makeStringRequest } from "@/core/http/useRequest";

const results = document.getElementById("results")!;
const ready = useAuth().setup();

document.getElementById("fire")!.addEventListener("click", async () => {
  await ready;
  const answers = await Promise.all(
    [1, 2, 3].map(() => makeStringRequest("GET", "users/key/fan@vantle.test")),
  );
  results.textContent = answers.map((answer) => answer.status).join(",");
});
