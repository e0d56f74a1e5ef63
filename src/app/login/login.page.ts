/*
 * Signs a user in by birth date and phone and then decides where to go. The form checks the typed
 * values and moves the background with each change. `submitIfValid` lets one valid attempt through
 * at a time, `submit` shows the progress overlay and calls the user service, and the outcome ends
 * in `signedIn` or `failed`, which both take the overlay down before they free the form again. The
 * user on show is one signal, fed by the service's change stream and by a single read at the
 * start.
 */
import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { card, call } from 'ionicons/icons';

import { isAppAddress } from '../core/navigation/app-address';
import { UserDetail } from '../core/domain/user-detail';
import { PlatformInfo } from '../core/platform/platform-info';
import { AlertService } from '../core/services/alert.service';
import { OverlayControllers } from '../core/services/overlay-controllers';
import { UserService } from '../core/services/user.service';
import { BackgroundPan } from '../core/background-pan';
import { i18nKey } from '../core/i18n/i18n-key';
import { SignInForm, SignInValues } from './sign-in-form';

// Registers the two icons under the names that the `fields` list refers to.
addIcons({ card, call });

/** The opening pan: 200 steps of 0.3, drawn by the stylesheet's 2-second animation. */
const OPENING_PAN = 200 * 0.3;
const TYPING_PAN_STEP = 1;

/** Sign-in by birth date and phone number; a signed-in user sees the profile and can sign out. */
@Component({
  selector: 'app-login',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, TranslatePipe],
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
})
export class LoginPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);
  /**
   * Null when the page does not sit inside an outlet, which is why `signedIn` asks it with `?.`.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly location = inject(Location);
  private readonly platform = inject(PlatformInfo);

  /**
   * `pan` is initialised further down; this works because the arrow function reads it only when a
   * field changes, not while the form is built.
   */
  readonly formGroup = new SignInForm(() => this.moveBg(TYPING_PAN_STEP));
  /** The typed fields in the order they show, each with its icon, label and error line. */
  readonly fields = [
    { name: 'birthday', icon: 'card', label: i18nKey('LOGIN_TEXT_02'), error: i18nKey('TOAST_TEXT_06') },
    { name: 'phone', icon: 'call', label: i18nKey('LOGIN_TEXT_03'), error: i18nKey('TOAST_TEXT_07') },
  ] as const;

  readonly userDetail = signal<UserDetail>(new UserDetail());
  readonly pan = new BackgroundPan();
  progress?: HTMLIonLoadingElement;
  /** The address to open once signed in, from the query; followed only when it is the app's. */
  readonly forward = input<string>();
  /**
   * True from the start of `submit` until the overlay has been dismissed; `submitIfValid` turns
   * further attempts away meanwhile.
   */
  private signingIn = false;

  get direction(): boolean {
    return this.pan.direction;
  }

  ngOnInit(): void {
    // The stylesheet animates the way there; the value is where the picture comes to rest.
    this.moveBg(OPENING_PAN);

    this.userService
      .onUserDetailChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.userDetail.set(user));
    // A missing user becomes an empty `UserDetail`, so readers of the signal need no check for
    // undefined.
    void this.userService.getUserDetail().then((user) => this.userDetail.set(user ?? new UserDetail()));
  }

  moveBg(step = 0.3): void {
    this.pan.moveBg(step);
  }

  /** The button and the Enter key both land here; a sign-in under way takes no second one. */
  submitIfValid(): void {
    if (!this.formGroup.valid() || this.signingIn) return;
    void this.submit(this.formGroup.values());
  }

  async submit(values: SignInValues): Promise<void> {
    // Set before the first await, so a second press right after the first already finds it true.
    this.signingIn = true;
    this.progress = await (await this.overlays.loadings()).create({ message: 'sign in...' });
    await this.progress.present();
    // Both handlers go to one `then`, so an error inside `signedIn` is not taken for a failed
    // login.
    this.userService.login(values.birthday, values.phone, !!values.autoLogin).then(
      () => this.signedIn(),
      () => this.failed(),
    );
  }

  logout(): void {
    void this.userService.logOut();
    void this.router.navigateByUrl('/home');
  }

  profilePicture(): string {
    // Any gender other than 'F', a missing one included, gets the man's picture.
    return this.userDetail().gender === 'F' ? '/assets/images/pro_woman.png' : '/assets/images/pro_man.png';
  }

  private async signedIn(): Promise<void> {
    await this.progress?.dismiss();
    this.signingIn = false;
    const forward = this.forward();
    // The order of the cases matters: with '/meas-history' Android takes this branch and other
    // platforms the next one. An address that is not the app's falls through to the outlet's
    // previous page, or to home when there is none.
    if (isAppAddress(this.router, forward) && this.platform.is('android')) {
      // Replacing the sign-in's own history entry before opening the address means that going back
      // from there reaches home, not the form.
      this.location.replaceState('/home');
      setTimeout(() => void this.router.navigateByUrl(forward), 100);
    } else if (isAppAddress(this.router, forward)) {
      void this.navController.navigateBack(forward);
    } else if (this.routerOutlet?.canGoBack()) {
      void this.navController.back();
    } else {
      void this.navController.navigateBack('/home');
    }
  }

  private async failed(): Promise<void> {
    // The overlay goes first, so that the alert does not open while the progress is still on
    // screen.
    await this.progress?.dismiss();
    this.signingIn = false;
    void this.alertService.alert('checkBirthAndPhone', 'logindFail');
  }
}
