import AVFoundation
import Capacitor
import Foundation

/// Tells the web side when an interruption of the app's audio session (a call, an alarm) begins
/// and ends, and gives the session the playback category, so that music goes on with the screen
/// locked and the ring switch on silent.
@objc(AudioFocusPlugin)
public class AudioFocusPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AudioFocusPlugin"
    public let jsName = "AudioFocus"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "watchCalls", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "unwatchCalls", returnType: CAPPluginReturnPromise)
    ]

    static let callSignal = "callSignal"

    private let session = AVAudioSession.sharedInstance()
    private var observer: NSObjectProtocol?
    private var interrupted = false

    override public func load() {
        do {
            try session.setCategory(.playback, mode: .default)
        } catch {
            CAPLog.print("AudioFocus: the playback category was refused: \(error.localizedDescription)")
        }
    }

    @objc func watchCalls(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            if self.observer == nil {
                self.observer = NotificationCenter.default.addObserver(
                    forName: AVAudioSession.interruptionNotification,
                    object: self.session,
                    queue: .main
                ) { [weak self] notification in
                    self?.report(notification)
                }
            }
            call.resolve(Self.signal(began: self.interrupted))
        }
    }

    @objc func unwatchCalls(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.stopWatching()
            call.resolve()
        }
    }

    deinit {
        stopWatching()
    }

    private func stopWatching() {
        if let observer = observer {
            NotificationCenter.default.removeObserver(observer)
        }
        observer = nil
    }

    private func report(_ notification: Notification) {
        guard let raw = notification.userInfo?[AVAudioSessionInterruptionTypeKey] as? UInt,
              let type = AVAudioSession.InterruptionType(rawValue: raw) else {
            return
        }
        switch type {
        case .began:
            interrupted = true
        case .ended:
            interrupted = false
        @unknown default:
            return
        }
        notifyListeners(Self.callSignal, data: Self.signal(began: interrupted))
    }

    static func signal(began: Bool) -> [String: Any] {
        return ["source": "audioSession", "value": began ? "began" : "ended"]
    }
}
