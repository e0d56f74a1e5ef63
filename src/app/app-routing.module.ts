/*
 * Maps each address of the app to an NgModule that is downloaded on the first visit. Every loaded
 * module has to supply its own child route with an empty path, as ClausePageModule does, because
 * the entries here name no component. The router takes the first entry that matches, and segments
 * starting with a colon reach the page as route parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The empty path needs pathMatch "full": as a prefix it would match every address and send them
 * all to "home".
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },
  { path: 'clause', loadChildren: () => import('./clause/clause.module').then((m) => m.ClausePageModule) },
  {
    path: 'personal',
    loadChildren: () => import('./personal/personal.module').then((m) => m.PersonalPageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'album/:title', loadChildren: () => import('./album/album.module').then((m) => m.AlbumPageModule) },
  {
    path: 'meas-history',
    loadChildren: () => import('./meas-history/meas-history.module').then((m) => m.MeasHistoryPageModule),
  },
  {
    path: 'meas-pulse/:dt',
    loadChildren: () => import('./meas-pulse/meas-pulse.module').then((m) => m.MeasPulsePageModule),
  },
  {
    path: 'meas-neuro/:dt',
    loadChildren: () => import('./meas-neuro/meas-neuro.module').then((m) => m.MeasNeuroPageModule),
  },
  {
    path: 'meas-result/:code',
    loadChildren: () => import('./meas-result/meas-result.module').then((m) => m.MeasResultPageModule),
  },
  {
    path: 'servey-history',
    // The spelling "servey" runs through the address, the folder and the class name, so a rename
    // has to cover all of them together with every link.
    loadChildren: () =>
      import('./servey-history/servey-history.module').then((m) => m.ServeyHistoryPageModule),
  },
  {
    path: 'servey-detail/:code',
    loadChildren: () => import('./servey-detail/servey-detail.module').then((m) => m.ServeyDetailPageModule),
  },
  {
    path: 'servey-result/:code',
    loadChildren: () => import('./servey-result/servey-result.module').then((m) => m.ServeyResultPageModule),
  },
  { path: 'pelora', loadChildren: () => import('./pelora/pelora.module').then((m) => m.PeloraPageModule) },
  {
    path: 'recommend/:pdt_ndt',
    // The parameter is one single segment, so the page receives its value as one string.
    loadChildren: () => import('./recommend/recommend.module').then((m) => m.RecommendPageModule),
  },
  { path: 'guide/:mode', loadChildren: () => import('./guide/guide.module').then((m) => m.GuidePageModule) },
];

/** Every address of the app. A navigation to the address shown runs again, so its end is reported again. */
@NgModule({
  imports: [RouterModule.forRoot(routes, { onSameUrlNavigation: 'reload' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
