package com.kelvora.plugins.audiofocus;

import android.content.Context;
import android.media.AudioManager;
import android.os.Build;
import android.telephony.PhoneStateListener;
import android.telephony.TelephonyManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web side when a call rings, is taken and ends, without touching the audio focus, which
 * stays with the web view's own player. From Android 12 on the audio mode tells it; below, the
 * telephony call state. Neither needs a permission for the state alone (the call state does from
 * Android 12 on, hence the audio mode there).
 */
@CapacitorPlugin(name = "AudioFocus")
@SuppressWarnings("deprecation") // the telephony listener, the only way below Android 12
public class AudioFocusPlugin extends Plugin {

    static final String CALL_SIGNAL = "callSignal";
    static final String AUDIO_MODE = "audioMode";
    static final String TELEPHONY = "telephony";

    private AudioManager audioManager;
    private TelephonyManager telephonyManager;
    private AudioManager.OnModeChangedListener modeListener;
    private PhoneStateListener callStateListener;
    private boolean watching;

    @Override
    public void load() {
        audioManager = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        telephonyManager = (TelephonyManager) getContext().getSystemService(Context.TELEPHONY_SERVICE);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            modeListener = (mode) -> report(AUDIO_MODE, describeAudioMode(mode));
        } else {
            // Made here, on the main thread, whose looper then delivers its reports.
            callStateListener = new CallStateListener();
        }
    }

    /** Starts the reports and answers with the signal as it stands, which is not reported itself. */
    @PluginMethod
    public void watchCalls(PluginCall call) {
        start();
        call.resolve(current());
    }

    @PluginMethod
    public void unwatchCalls(PluginCall call) {
        stop();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private synchronized void start() {
        if (watching) return;
        if (modeListener != null) {
            audioManager.addOnModeChangedListener(getContext().getMainExecutor(), modeListener);
        } else if (telephonyManager != null) {
            listenToCallState(PhoneStateListener.LISTEN_CALL_STATE);
        }
        watching = true;
    }

    private synchronized void stop() {
        if (!watching) return;
        if (modeListener != null) {
            audioManager.removeOnModeChangedListener(modeListener);
        } else if (telephonyManager != null) {
            listenToCallState(PhoneStateListener.LISTEN_NONE);
        }
        watching = false;
    }

    private void listenToCallState(int events) {
        telephonyManager.listen(callStateListener, events);
    }

    private JSObject current() {
        if (modeListener != null || telephonyManager == null) {
            return signal(AUDIO_MODE, describeAudioMode(audioManager.getMode()));
        }
        return signal(TELEPHONY, describeCallState(telephonyManager.getCallState()));
    }

    private void report(String source, String value) {
        if (value != null) notifyListeners(CALL_SIGNAL, signal(source, value));
    }

    private static JSObject signal(String source, String value) {
        JSObject signal = new JSObject();
        signal.put("source", source);
        signal.put("value", value);
        return signal;
    }

    static String describeAudioMode(int mode) {
        switch (mode) {
            case AudioManager.MODE_NORMAL:
                return "normal";
            case AudioManager.MODE_RINGTONE:
                return "ringtone";
            case AudioManager.MODE_IN_CALL:
                return "inCall";
            case AudioManager.MODE_IN_COMMUNICATION:
                return "inCommunication";
            case AudioManager.MODE_CALL_SCREENING:
                return "callScreening";
            case AudioManager.MODE_CALL_REDIRECT:
                return "callRedirect";
            case AudioManager.MODE_COMMUNICATION_REDIRECT:
                return "communicationRedirect";
            default:
                return null;
        }
    }

    static String describeCallState(int state) {
        switch (state) {
            case TelephonyManager.CALL_STATE_IDLE:
                return "idle";
            case TelephonyManager.CALL_STATE_RINGING:
                return "ringing";
            case TelephonyManager.CALL_STATE_OFFHOOK:
                return "offhook";
            default:
                return null;
        }
    }

    private final class CallStateListener extends PhoneStateListener {

        @Override
        public void onCallStateChanged(int state, String phoneNumber) {
            report(TELEPHONY, describeCallState(state));
        }
    }
}
