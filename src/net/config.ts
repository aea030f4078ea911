// Network settings: the server's address, the request time-out and the
// cipher's key. Every value comes from the Vite environment so a release build
// can carry its own server and key without touching the code.
const env = import.meta.env

export const requestConfig = {
  baseURL: env.VITE_API_BASE_URL ?? '',
  timeout: Number(env.VITE_REQUEST_TIMEOUT) || 15000,
}

export const cipherConfig = {
  keyText: env.VITE_CIPHER_KEY ?? '',
  ivText: env.VITE_CIPHER_IV ?? '',
}
