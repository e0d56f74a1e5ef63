/*
 * Maps addresses to screens, each loaded on its first visit. The router takes the first entry that
 * matches, so the catch-all has to stay last. Guards run before the screen is created and decide
 * whether it may open.
 */
import { Routes } from '@angular/router';

import { contentsLoaded } from './core/navigation/contents-loaded';
import { firstStart } from './core/navigation/first-start';

/**
 * Shared by two addresses that open the same screen; the `legalText` value in each route's data
 * tells them apart.
 */
const legalTextPage = () => import('./legal-text/legal-text.page').then((m) => m.LegalTextPage);

/** Every address of the app; anything else goes home. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    canActivate: [firstStart],
    loadComponent: () => import('./home/home.page').then((m) => m.HomePage),
  },
  { path: 'list', loadComponent: () => import('./list/list.page').then((m) => m.ListPage) },
  { path: 'clause', loadComponent: legalTextPage, data: { legalText: 'terms' } },
  { path: 'personal', loadComponent: legalTextPage, data: { legalText: 'privacy' } },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  {
    path: 'album/:title',
    canActivate: [contentsLoaded],
    // AlbumPage reads the album list once, in its `ngOnInit`, without waiting for it, so the list
    // has to be there before the page is created. The address "album/recommend" gives the title
    // "recommend", which also makes the slider start at the recommendation.
    loadComponent: () => import('./album/album.page').then((m) => m.AlbumPage),
  },
  {
    path: 'meas-history',
    loadComponent: () => import('./meas-history/meas-history.page').then((m) => m.MeasHistoryPage),
  },
  {
    path: 'meas-pulse/:dt',
    // The date segment is required: "meas-pulse" alone does not match this entry, falls through to
    // the catch-all and leads home.
    loadComponent: () => import('./meas-pulse/meas-pulse.page').then((m) => m.MeasPulsePage),
  },
  {
    path: 'meas-neuro/:dt',
    loadComponent: () => import('./meas-neuro/meas-neuro.page').then((m) => m.MeasNeuroPage),
  },
  {
    path: 'meas-result/:code',
    loadComponent: () => import('./meas-result/meas-result.page').then((m) => m.MeasResultPage),
  },
  // The questionnaire addresses keep their historical spelling: links and the back stack rely on it.
  {
    path: 'servey-history',
    canActivate: [contentsLoaded],
    loadComponent: () => import('./survey-history/survey-history.page').then((m) => m.SurveyHistoryPage),
  },
  {
    path: 'servey-detail/:code',
    canActivate: [contentsLoaded],
    loadComponent: () => import('./survey-detail/survey-detail.page').then((m) => m.SurveyDetailPage),
  },
  {
    path: 'servey-result/:code',
    canActivate: [contentsLoaded],
    loadComponent: () => import('./survey-result/survey-result.page').then((m) => m.SurveyResultPage),
  },
  { path: 'pelora', loadComponent: () => import('./pelora/pelora.page').then((m) => m.PeloraPage) },
  {
    path: 'recommend/:pdt_ndt',
    canActivate: [contentsLoaded],
    // Parameter names are part of the contract with the screens, since input binding matches them
    // by name; renaming one here means renaming its reader too.
    loadComponent: () => import('./recommend/recommend.page').then((m) => m.RecommendPage),
  },
  { path: 'guide/:mode', loadComponent: () => import('./guide/guide.page').then((m) => m.GuidePage) },
  { path: '**', redirectTo: 'home' },
];
