import { messages, ok, refused } from '../envelope';
import { imageBaseUrl } from '../images';
import { page, type Route, type RouteContext } from '../routing';
import { templeGallery, temples } from '../data/community';

export function communityRoutes(_ctx: RouteContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/temple',
      handle(req) {
        const items = page(temples, req);
        return ok(items.length > 0 ? 'Temple list.' : messages.noRecord, {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'temple'),
          Data: items,
        });
      },
    },
    {
      method: 'GET',
      // The id is optional so that "temple-detail/" alone is a missing record, not an unknown path.
      path: '/temple-detail{/:id}',
      handle(req) {
        const temple = temples.find((t) => String(t.TempleId) === req.params.id);
        if (temple === undefined) return refused(messages.noRecord);
        return ok('Temple details.', {
          FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'temple'),
          Data: temple,
          PhotoGalleryImageBaseUrl: imageBaseUrl(req.origin, 'temple-gallery'),
          PhotoGallery: templeGallery(temple.TempleId).map((image) => ({ Image: image })),
        });
      },
    },
  ];
}
