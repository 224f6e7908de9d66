import { loginBaseUrl, loginEnvironment } from "@/core/env/environment";

// Sign-up lives on the production login server on every platform and always names the phone
// app's client; a "local" build points it at the stand-in's login server instead.
const productionLoginHost = (
  import.meta.env.VITE_PROD_LOGIN_URL || "https://login.vantle.example"
).replace(/\/+$/, "");

export const signUpHost = loginEnvironment === "local" ? loginBaseUrl : productionLoginHost;

export const signUpUrl = `${signUpHost}/register?clientId=com.fennick.tarsel`;
