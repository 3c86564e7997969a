import { serveBuild, type RunningBuildServer } from '../../scripts/serveBuild';

export type RunningGalleryServer = RunningBuildServer;

/** Serves a gallery build as static files on a free local port; the gallery needs no API. */
export const serveGallery = (webDir: string): Promise<RunningGalleryServer> => serveBuild(webDir);
