/**
 * REST lives under "/delivery_platform_api/" of the backend and the realtime
 * server on its port 8443. Only development moves the REST origin; "" keeps
 * it. Plain
 * code without the manifest: the web export's content policy is built from
 * it too.
 */
export function backendAddresses(baseUrl: string, restOrigin: string) {
  return {
    BASE_URL: baseUrl,
    BASE_URL_API: `${restOrigin || baseUrl}/delivery_platform_api/`,
    BASE_URL_SOCKET: `${baseUrl}:8443`,
  };
}
