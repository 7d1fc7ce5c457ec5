# The check service in a container. Build: docker build -t zelvano-checks .
# The first stage bundles the service with its production dependencies (Fastify, ioredis)
# into one file; the image that runs holds that file and Node, nothing else.
FROM node:22-alpine AS build
WORKDIR /build
COPY package.json package-lock.json ./
RUN npm ci --ignore-scripts --no-audit --no-fund
COPY server ./server
COPY src/checks ./src/checks
RUN npx esbuild server/main.ts --bundle --platform=node --target=node22 \
      --outfile=dist/checks.js --log-level=warning

FROM node:22-alpine
ENV NODE_ENV=production HOST=0.0.0.0 PORT=8787
WORKDIR /app
# Owned by root and not writable by the user that runs it.
COPY --from=build /build/dist/checks.js ./checks.js
USER node
EXPOSE 8787
HEALTHCHECK --interval=10s --timeout=3s --start-period=5s --retries=3 \
  CMD wget -qO- http://127.0.0.1:8787/readyz >/dev/null || exit 1
STOPSIGNAL SIGTERM
CMD ["node", "checks.js"]
