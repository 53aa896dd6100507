/** Files the build stores precompressed ("x.br", "x.gz" beside "x"), for the server to send as they are. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|wav|glb)$/;
