import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { registerScreenBackHandler } from '../core/screen-back-button';

@Component({
  selector: 'app-meas-history',
  templateUrl: 'meas-history.page.html',
  styleUrls: ['meas-history.page.scss'],
  standalone: false,
})
export class MeasHistoryPage implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private backButtonSubscription?: Subscription;

  ngOnInit(): void {
    this.backButtonSubscription = registerScreenBackHandler(this.platform, this.router, '/meas-history', () =>
      this.router.navigateByUrl('/home'),
    );
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
  }
}
