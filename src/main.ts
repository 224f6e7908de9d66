// Load order is start-up order: the key-value cache starts opening, then the environment picks
// its addresses and logs them, then the sign-in objects and the router are created (the router
// module applies the `env` address parameter before its web history exists).
import "./core/cache/useKeyValueCache";
import "./core/env/environment";
import { startVantle } from "./core/startup/appStartup";
import "./style.css";

void startVantle();
