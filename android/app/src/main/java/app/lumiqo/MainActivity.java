package app.lumiqo;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Android 15+ draws every app edge to edge; the system-bars plugin then keeps the page clear of
        // the bars (natively, or through the page's safe-area insets on a recent WebView).
        EdgeToEdge.enable(this);
    }
}
