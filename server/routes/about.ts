/*
 * Builds the GET routes for the app's content: about pages, art, festivals, gothrams, sliders and
 * policy texts. Handlers take ready records from the data module and wrap them in a successful
 * answer. The paged lists go through listAnswer, which changes the message when a page is empty.
 * Image base URLs are built per request, from the origin the request carries.
 */
import { listAnswer, ok } from '../envelope';
import { imageBaseUrl } from '../images';
import { page, queryValue, type Route, type RouteContext } from '../routing';
import {
  aboutPages,
  artEntries,
  festivals,
  privacyPolicy,
  searchGothrams,
  slides,
  termsOfPolicy,
  type CmsRecord,
  type SliderName,
} from '../data/about';

function sliderRoute(path: string, name: SliderName): Route {
  return {
    method: 'GET',
    // The app asks with a trailing slash ("slider_home/"); routing is not strict, so both reach here.
    path,
    // Using ok and not listAnswer keeps the message "Slider list." even for a slider without
    // entries.
    handle: (req) =>
      ok('Slider list.', { FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'slider'), Data: slides[name] }),
  };
}

function cmsRoute(path: string, content: CmsRecord): Route {
  return { method: 'GET', path, handle: () => ok('Page content.', { Data: content }) };
}

export function aboutRoutes(_ctx: RouteContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/about-tirvokanda-community',
      handle: (req) =>
        ok('About community.', { FeaturedImageBaseUrl: imageBaseUrl(req.origin, 'about'), Data: aboutPages }),
    },
    // Neither list has categories yet: "CategoryId" is read as "all".
    { method: 'GET', path: '/art', handle: (req) => listAnswer('Art list.', page(artEntries, req)) },
    { method: 'GET', path: '/festival', handle: (req) => listAnswer('Festival list.', page(festivals, req)) },
    {
      method: 'GET',
      path: '/gothrams',
      // The search runs before paging, so a page is cut from the matches; a missing "query"
      // searches for the empty string.
      handle: (req) => listAnswer('Gothram list.', page(searchGothrams(queryValue(req, 'query') ?? ''), req)),
    },
    sliderRoute('/slider_home', 'home'),
    sliderRoute('/slider_latest_news', 'news'),
    sliderRoute('/slider_biz_connect', 'biz'),
    cmsRoute('/PrivacyPolicy', privacyPolicy),
    cmsRoute('/terms-of-policy', termsOfPolicy),
  ];
}
