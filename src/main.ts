// Load order is start-up order: the key-value cache starts opening, then the environment picks
// its addresses and logs them, then the sign-in objects are created. The router comes later,
// in the start-up sequence, once the address is clean of `env` and of a sign-in return's code.
import "@/core/cache/useKeyValueCache";
import "@/core/env/environment";
import { startVantle } from "@/core/startup/appStartup";
import "@/style.css";

void startVantle();
