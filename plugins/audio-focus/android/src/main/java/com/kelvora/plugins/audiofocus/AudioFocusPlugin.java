package com.kelvora.plugins.audiofocus;

import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Holds the audio focus of media playback for the web view's player and tells the web side when
 * the focus is lost and regained. A call takes the focus for its ringing and talking, so no phone
 * state permission is needed to pause for it.
 */
@CapacitorPlugin(name = "AudioFocus")
public class AudioFocusPlugin extends Plugin {

    static final String FOCUS_CHANGE = "audioFocusChange";

    private final AudioManager.OnAudioFocusChangeListener focusListener = this::reportFocusChange;

    private AudioManager audioManager;
    /** Kept from the first request: abandoning needs the same request object. */
    private AudioFocusRequest focusRequest;

    @Override
    public void load() {
        audioManager = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
    }

    @PluginMethod
    public void requestFocus(PluginCall call) {
        int answer = request();
        JSObject result = new JSObject();
        result.put("result", describeRequestAnswer(answer));
        call.resolve(result);
    }

    @PluginMethod
    public void abandonFocus(PluginCall call) {
        abandon();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        abandon();
    }

    private synchronized int request() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            if (focusRequest == null) {
                AudioAttributes attributes = new AudioAttributes.Builder()
                    .setUsage(AudioAttributes.USAGE_MEDIA)
                    .setContentType(AudioAttributes.CONTENT_TYPE_MUSIC)
                    .build();
                // Delayed gain: asked for during a call, the focus (and its reports) follow once the call ends.
                focusRequest = new AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN)
                    .setAudioAttributes(attributes)
                    .setAcceptsDelayedFocusGain(true)
                    .setOnAudioFocusChangeListener(focusListener)
                    .build();
            }
            return audioManager.requestAudioFocus(focusRequest);
        }
        return requestBeforeOreo();
    }

    private synchronized void abandon() {
        if (audioManager == null) return;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            if (focusRequest != null) audioManager.abandonAudioFocusRequest(focusRequest);
            return;
        }
        abandonBeforeOreo();
    }

    @SuppressWarnings("deprecation")
    private int requestBeforeOreo() {
        return audioManager.requestAudioFocus(focusListener, AudioManager.STREAM_MUSIC, AudioManager.AUDIOFOCUS_GAIN);
    }

    @SuppressWarnings("deprecation")
    private void abandonBeforeOreo() {
        audioManager.abandonAudioFocus(focusListener);
    }

    private void reportFocusChange(int change) {
        String focus = describeFocusChange(change);
        if (focus == null) return;
        JSObject event = new JSObject();
        event.put("focus", focus);
        notifyListeners(FOCUS_CHANGE, event);
    }

    static String describeFocusChange(int change) {
        switch (change) {
            case AudioManager.AUDIOFOCUS_GAIN:
                return "gain";
            case AudioManager.AUDIOFOCUS_LOSS:
                return "loss";
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT:
                return "transientLoss";
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT_CAN_DUCK:
                return "transientLossCanDuck";
            default:
                return null;
        }
    }

    static String describeRequestAnswer(int answer) {
        switch (answer) {
            case AudioManager.AUDIOFOCUS_REQUEST_GRANTED:
                return "granted";
            case AudioManager.AUDIOFOCUS_REQUEST_DELAYED:
                return "delayed";
            default:
                return "failed";
        }
    }
}
