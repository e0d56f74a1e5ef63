import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, LoadingController, NavController } from '@ionic/angular/lazy';
import { Subscription, merge } from 'rxjs';

import { isAppAddress } from '../core/app-address';
import { UserDetail } from '../core/domain/user-detail';
import { PlatformInfo } from '../core/platform/platform-info';
import { AlertService } from '../core/services/alert.service';
import { UserService } from '../core/services/user.service';
import { BackgroundPan } from '../core/background-pan';

const OPENING_PAN_STEPS = 200;
const OPENING_PAN_MS = 10;
const TYPING_PAN_STEP = 1;

interface SignInValues {
  birthday: string;
  phone: string;
  autoLogin: boolean;
}

/** Sign-in by birth date and phone number; a signed-in user sees the profile and can sign out. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly platform = inject(PlatformInfo);

  readonly formGroup = new FormGroup({
    birthday: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]{8}')],
    }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
    autoLogin: new FormControl(true, { nonNullable: true }),
  });

  readonly userDetail = signal<UserDetail>(new UserDetail());
  readonly pan = new BackgroundPan();
  progress?: HTMLIonLoadingElement;
  forward?: string | null;
  private signingIn = false;

  private userDetailChangeSubscription?: Subscription;
  private typingSubscription?: Subscription;

  get diraction(): boolean {
    return this.pan.diraction;
  }

  ngOnInit(): void {
    let steps = 0;
    const timer = setInterval(() => {
      this.moveBg();
      if (++steps >= OPENING_PAN_STEPS) clearInterval(timer);
    }, OPENING_PAN_MS);

    this.userDetailChangeSubscription = this.userService
      .onUserDetailChange()
      .subscribe((user) => this.userDetail.set(user));
    void this.userService.getUserDetail().then((user) => this.userDetail.set(user ?? new UserDetail()));

    const { birthday, phone } = this.formGroup.controls;
    this.typingSubscription = merge(birthday.valueChanges, phone.valueChanges).subscribe(() =>
      this.moveBg(TYPING_PAN_STEP),
    );
  }

  ngOnDestroy(): void {
    this.userDetailChangeSubscription?.unsubscribe();
    this.typingSubscription?.unsubscribe();
  }

  moveBg(step = 0.3): void {
    this.pan.moveBg(step);
  }

  showsError(field: 'birthday' | 'phone'): boolean {
    const control = this.formGroup.controls[field];
    return control.invalid && control.touched;
  }

  /** The button and the Enter key both land here; a sign-in under way takes no second one. */
  submitIfValid(): void {
    if (this.formGroup.invalid || this.signingIn) return;
    void this.submit(this.formGroup.getRawValue());
  }

  async submit(values: SignInValues): Promise<void> {
    this.signingIn = true;
    this.progress = await this.loadingController.create({ message: 'sign in...' });
    await this.progress.present();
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
    return this.userDetail().gender === 'F' ? '/assets/images/pro_woman.png' : '/assets/images/pro_man.png';
  }

  private async signedIn(): Promise<void> {
    await this.progress?.dismiss();
    this.signingIn = false;
    const forward = this.route.snapshot.queryParamMap.get('forward');
    this.forward = isAppAddress(this.router, forward) ? forward : null;
    if (this.forward && this.platform.is('android')) {
      const address = this.forward;
      this.location.replaceState('/home');
      setTimeout(() => void this.router.navigateByUrl(address), 100);
    } else if (this.forward) {
      void this.navController.navigateBack(this.forward);
    } else if (this.routerOutlet?.canGoBack()) {
      void this.navController.back();
    } else {
      void this.navController.navigateBack('/home');
    }
  }

  private async failed(): Promise<void> {
    await this.progress?.dismiss();
    this.signingIn = false;
    void this.alertService.alert('checkBirthAndPhone', 'logindFail');
  }
}
