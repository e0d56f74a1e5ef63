import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CheckRequest } from '../core/domain/pelora-api/check-request';
import { UserDetail } from '../core/domain/user-detail';
import { Info } from '../core/info';
import { NativeHttp, NativeHttpResponse } from '../core/platform/native-http';
import { PlainDialog } from '../core/platform/plain-dialog';
import { UserService } from '../core/services/user.service';
import { answerRows, failureText } from './answer-text';

/** Service code of this app at the outside check service. */
export const PELORA_CODE_SERVICE = '12005';

/**
 * Test screen of the outside AI check service: every user that the user stream hands over is
 * checked, and the last answer to arrive is shown field by field, as it came.
 */
@Component({
  selector: 'app-pelora',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: 'pelora.page.html',
  styleUrls: ['pelora.page.scss'],
})
export class PeloraPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly plainDialog = inject(PlainDialog);
  private readonly destroyRef = inject(DestroyRef);

  userDetail?: UserDetail;
  readonly res = signal<NativeHttpResponse | undefined>(undefined);
  readonly rows = answerRows;

  ngOnInit(): void {
    this.userService
      .onUserDetailChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.userDetail = user;
        void this.flow();
      });
  }

  async flow(): Promise<void> {
    const user = this.userDetail;
    // The guest has neither field: the two missing values join as empty text.
    const request = new CheckRequest(PELORA_CODE_SERVICE, `${user?.birthday ?? ''}${user?.phone ?? ''}`);
    try {
      // The record is the body: only its two fields travel, its operations are no data.
      this.res.set(await this.nativeHttp.post(Info.getPeloraApiUrl(request.getPath()), request, {}));
    } catch (failure) {
      this.plainDialog.show(failureText(failure));
    }
  }
}
