import { loginBaseUrl, loginEnvironment, prodLoginBaseUrl } from "@/core/env/environment";
import { NATIVE_CLIENT_ID } from "@/core/auth/authOptions";

// Sign-up lives on the production login server on every platform and always names the phone
// app's client; a "local" build points it at the stand-in's login server instead.
const signUpHost = loginEnvironment === "local" ? loginBaseUrl : prodLoginBaseUrl;

export const signUpUrl = `${signUpHost}/register?clientId=${NATIVE_CLIENT_ID}`;
