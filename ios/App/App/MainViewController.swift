import UIKit
import WebKit
import Capacitor

class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        // WebKit gives every frame the bridge's message handler, archive frames included, and
        // Capacitor runs whatever it is sent; only the app's own document may call plugins.
        guard let handler = (bridge as? CapacitorBridge)?.webViewDelegationHandler else { return }
        let contentController = handler.contentController
        contentController.removeScriptMessageHandler(forName: MainFrameMessageHandler.name)
        contentController.add(MainFrameMessageHandler(handler), name: MainFrameMessageHandler.name)
    }
}

/// Passes on the messages that the main frame posts and drops those from any frame inside it.
final class MainFrameMessageHandler: NSObject, WKScriptMessageHandler {
    static let name = "bridge"

    // The content controller keeps its handlers alive, and the bridge's handler owns that controller.
    private weak var handler: WKScriptMessageHandler?

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        handler?.userContentController(userContentController, didReceive: message)
    }
}
