// The app packages the download page links: served at their site paths from the packages folder as
// attachment downloads. A package whose file is not there answers 404, never a page under its name.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerContext } from '../context';
import { buildEnvFiles, clientSetting } from '../http/securityHeaders';
import { androidPackagePathFor, APP_PACKAGE_DEFAULTS } from '../../src/site/appPackages';

type Env = Record<string, string | undefined>;

export interface AppPackageRoute {
  /** The site path the pages link ("/stuvora-v57.apk"). */
  urlPath: string;
  /** The file's name in the packages folder and the name the browser saves it under. */
  fileName: string;
  contentType: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.apk': 'application/vnd.android.package-archive',
  '.exe': 'application/vnd.microsoft.portable-executable',
};

/** A site path of a package setting; outside addresses and odd values are not ours to serve. */
function packageRoute(urlPath: string): AppPackageRoute | null {
  if (!/^\/[A-Za-z0-9._~/-]+$/.test(urlPath) || urlPath.includes('..')) return null;
  const fileName = path.posix.basename(urlPath);
  if (fileName === '') return null;
  const contentType = CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
  return { urlPath, fileName, contentType };
}

/** The package paths as the client build has them (its settings, else its defaults). */
export function appPackageRoutes(
  env: Env = { ...buildEnvFiles(process.cwd()), ...process.env },
): AppPackageRoute[] {
  const version = clientSetting(env, 'ANDROID_PACKAGE_VERSION', APP_PACKAGE_DEFAULTS.androidVersion);
  const paths = [
    clientSetting(env, 'ANDROID_PACKAGE_PATH', androidPackagePathFor(version)),
    clientSetting(env, 'WINDOWS_PACKAGE_PATH', APP_PACKAGE_DEFAULTS.windowsPath),
  ];
  const routes = paths.map(packageRoute).filter((route): route is AppPackageRoute => route !== null);
  // Two settings naming one path would be one route.
  return routes.filter((route, index) => routes.findIndex((r) => r.urlPath === route.urlPath) === index);
}

export async function registerAppPackages(
  app: FastifyInstance,
  ctx: ServerContext,
  routes: readonly AppPackageRoute[] = appPackageRoutes(),
): Promise<void> {
  const dir = ctx.config.appPackagesDir;
  // The folder is where the operator puts the files; an empty one serves nothing.
  fs.mkdirSync(dir, { recursive: true });
  await app.register(async (scope) => {
    // A file server of its own, for this folder, that answers only the routes below.
    await scope.register(fastifyStatic, { root: dir, serve: false });
    for (const route of routes) {
      scope.get(route.urlPath, (_request, reply) => {
        const file = path.join(dir, route.fileName);
        if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return reply.callNotFound();
        return reply
          .type(route.contentType)
          .header('Cache-Control', 'no-cache')
          .header('Content-Disposition', `attachment; filename="${route.fileName}"`)
          .sendFile(route.fileName);
      });
    }
  });
}
